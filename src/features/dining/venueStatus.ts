import type { Venue, VenueDayEntry, VenueMessage } from './venueTypes';

/** The time window of an entry or message, as epoch milliseconds; NaN where a bound is unreadable. */
const windowOf = ({
  startDateTime,
  endDateTime,
}: {
  startDateTime?: string;
  endDateTime?: string;
}) => [
  startDateTime === undefined ? NaN : Date.parse(startDateTime),
  endDateTime === undefined ? NaN : Date.parse(endDateTime),
];

/** Strictly inside: a time equal to either bound does not count. */
function contains(entry: { startDateTime?: string; endDateTime?: string }, now: number): boolean {
  const [start = NaN, end = NaN] = windowOf(entry);
  return now > start && now < end;
}

/** The first day entry whose window holds `now`; windows may run past midnight. */
export function currentDayEntry(venue: Venue, now: number): VenueDayEntry | undefined {
  const { schedule } = venue;
  return Array.isArray(schedule) ? schedule.find((entry) => contains(entry, now)) : undefined;
}

export function currentMessage(
  entry: VenueDayEntry | undefined,
  now: number,
): VenueMessage | undefined {
  const messages = entry?.openClosedMessages;
  return Array.isArray(messages) ? messages.find((message) => contains(message, now)) : undefined;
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
export function venueStatus(venue: Venue, now: number): VenueStatus {
  const entry = currentDayEntry(venue, now);
  const message = currentMessage(entry, now);
  const status: VenueStatus = {};
  if (entry) status.dayOfWeek = entry.weekDay;
  if (message) {
    status.messagePartOne = message.messagePrefix;
    status.messagePartTwo = message.message;
  }
  return status;
}
