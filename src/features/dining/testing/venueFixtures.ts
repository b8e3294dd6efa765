// Venue answers for tests: a day entry around a given time and the answer that holds it.
import type { Venue, VenueDayEntry } from '../venueTypes';

const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** A day entry running from `start` for `hours`, with one message per [from, to, prefix, text]. */
export function dayEntry(
  weekDay: string,
  start: number,
  messages: [from: number, to: number, prefix: string, text: string][],
  { hours = 24, lines = ['7:00 AM - 8:00 PM'] }: { hours?: number; lines?: string[] } = {},
): VenueDayEntry {
  return {
    weekDay,
    startDateTime: iso(start),
    endDateTime: iso(start + hours * HOUR),
    hours: lines,
    openClosedMessages: messages.map(([from, to, messagePrefix, message]) => ({
      startDateTime: iso(from),
      endDateTime: iso(to),
      messagePrefix,
      message,
    })),
  };
}

export function venue(id: number, overrides: Partial<Venue> = {}): Venue {
  return {
    id,
    name: `Venue ${id}`,
    locationDescription: `Building ${id}`,
    icon: `venue-${id}.png`,
    venueDescription: 'Hot food and coffee.',
    latitude: '38.0406',
    longitude: '-84.5037',
    hasCameras: false,
    schedules: { oneTimeSchedules: [], weeklyRecurringSchedules: [] },
    schedule: [],
    additionalVenueDescriptions: [],
    ...overrides,
  };
}

export const venueAnswer = (venues: Venue[], iconRootUrl = 'http://api.test/media/icons/') => ({
  foodVenues: venues,
  version: '7',
  iconRootUrl,
});
