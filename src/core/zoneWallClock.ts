import type { DateFields } from '../mobile-components/dateText';

// Making a format is costly: one per zone, kept.
const formats = new Map<string, Intl.DateTimeFormat>();
function formatIn(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      hour12: false,
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, format);
  }
  return format;
}

/** The wall clock of `zone` at an instant, to the second. Throws for a zone the runtime lacks. */
function wallClockParts(instant: number, zone: string) {
  const parts: Record<string, number> = {};
  for (const { type, value } of formatIn(zone).formatToParts(new Date(instant))) {
    parts[type] = parseInt(value, 10);
  }
  // Some engines write midnight as 24:00.
  const hour = parts.hour === 24 ? 0 : parts.hour!;
  return { ...parts, hour } as Record<'year' | 'month' | 'day' | 'minute' | 'second', number> & {
    hour: number;
  };
}

/** An instant's fields on `zone`'s wall clock. */
export function zoneWallClock(instant: number, zone: string): DateFields {
  const { year, month, day, hour, minute } = wallClockParts(instant, zone);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return { year, month: month - 1, day, weekday, hour, minute };
}

/** How far `zone`'s wall clock is ahead of UTC at an instant, in minutes (behind: negative). */
export function zoneOffsetMinutes(instant: number, zone: string): number {
  const { year, month, day, hour, minute, second } = wallClockParts(instant, zone);
  const wallTime = Date.UTC(year, month - 1, day, hour, minute, second);
  // The wall clock is read to the second: the instant's milliseconds are left out.
  return (wallTime - (instant - (instant % 1000))) / 60_000;
}
