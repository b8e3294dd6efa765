import { campusTimeZone, campusLocalInstant } from '../../core/campusTimeZone';
import type { Venue, VenueDayEntry, VenueMessage } from './venueTypes';

type Window = { startDateTime?: string; endDateTime?: string };

/**
 * Strictly inside: a time equal to either bound does not count. A bound sent without an
 * offset is a time on the campus's clock; an unreadable one holds nothing.
 */
function contains({ startDateTime, endDateTime }: Window, now: number, zone: string): boolean {
  return (
    now > campusLocalInstant(startDateTime, zone) && now < campusLocalInstant(endDateTime, zone)
  );
}

/** The first day entry whose window holds `now`; windows may run past midnight. */
export function currentDayEntry(
  venue: Venue,
  now: number,
  zone: string = campusTimeZone(),
): VenueDayEntry | undefined {
  const { schedule } = venue;
  return Array.isArray(schedule) ? schedule.find((entry) => contains(entry, now, zone)) : undefined;
}

export function currentMessage(
  entry: VenueDayEntry | undefined,
  now: number,
  zone: string = campusTimeZone(),
): VenueMessage | undefined {
  const messages = entry?.openClosedMessages;
  return Array.isArray(messages)
    ? messages.find((message) => contains(message, now, zone))
    : undefined;
}

/** A status says open when "open" appears anywhere in it, whatever the case ("Reopens soon"). */
export const saysOpen = (status: string | undefined): boolean =>
  typeof status === 'string' && status.toLowerCase().includes('open');

export interface VenueStatus {
  /** The current day entry's `weekDay`; absent without a current entry. */
  dayOfWeek?: string;
  /** The current message's status word; absent without a current message. */
  messagePartOne?: string;
  messagePartTwo?: string;
}

/** Which day and message apply to the venue at `now` (campus time, epoch milliseconds). */
export function venueStatus(
  venue: Venue,
  now: number,
  zone: string = campusTimeZone(),
): VenueStatus {
  const entry = currentDayEntry(venue, now, zone);
  const message = currentMessage(entry, now, zone);
  const status: VenueStatus = {};
  if (entry) status.dayOfWeek = entry.weekDay;
  if (message) {
    status.messagePartOne = message.messagePrefix;
    status.messagePartTwo = message.message;
  }
  return status;
}
