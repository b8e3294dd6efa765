// The app's date helpers as they were written with dayjs and its plugins, kept for tests only:
// src/app/dateHelpers.test.ts runs the app's own helpers against them.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The timezone plugin builds on utc, and the "Do" in the formats below needs advancedFormat, so
// all three are registered before any helper runs.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

export { dayjs };

/**
 * The clock time is required before the offset, so the "-01" ending a bare "2024-03-01" is not
 * taken for one.
 */
const WITH_OFFSET = /[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/i;

export function campusLocalInstant(text: string | null | undefined, zone: string): number {
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  const trimmed = text.trim();
  // Text with its own offset already names an instant, so `zone` plays no part; other text is read
  // as wall-clock time in `zone`.
  if (WITH_OFFSET.test(trimmed)) return Date.parse(trimmed);
  const onCampus = dayjs.tz(trimmed, zone);
  return onCampus.isValid() ? onCampus.valueOf() : NaN;
}

export function campusWallClockInstant(date: string, hour: number, minute: number, zone: string) {
  const pad = (value: number) => String(value).padStart(2, '0');
  return dayjs.tz(`${date}T${pad(hour)}:${pad(minute)}:00`, zone).valueOf();
}

export function campusFields(instant: number, zone: string) {
  // The instant stays the same and only its fields move: 03:00 UTC on 1 January 2024 in
  // America/New_York gives 2023-12-31, hour 22, Sunday.
  const time = dayjs(instant).tz(zone);
  const weekday = time.format('dddd');
  return { date: time.format('YYYY-MM-DD'), hour: time.hour(), minute: time.minute(), weekday };
}

type Duration = Partial<Record<'minutes' | 'hours' | 'days' | 'weeks', number>>;
const UNITS = { minutes: 'minute', hours: 'hour', days: 'day', weeks: 'week' } as const;

/** The end of the window that starts at `time` (age.ts). */
export function addDuration(time: number | string, duration: Duration): number {
  let result = dayjs(time);
  // Units are added in the order of UNITS, whatever the key order in `duration`. Days and weeks
  // step the local calendar, so a day across a clock change may last 23 or 25 hours, while hours
  // and minutes are fixed lengths.
  for (const key of Object.keys(UNITS) as (keyof Duration)[]) {
    const amount = duration[key];
    if (amount) result = result.add(amount, UNITS[key]);
  }
  return result.valueOf();
}

export const isValidTime = (time: number | string) => dayjs(time).isValid();

/** A stored course's UTC field (storedCourse.ts). */
export function epochSeconds(value: unknown): number | null {
  // A number passes through unconverted, so it must already be in seconds.
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return null;
  const time = dayjs(value);
  // Fractions are dropped: 1,999 ms gives 1.
  return time.isValid() ? time.unix() : null;
}

/** An inbox card's date (NotificationCard.tsx). */
export function notificationDate(createDate: string | undefined) {
  const date = createDate ? dayjs(createDate) : null;
  return date?.isValid() ? date.format('MMM D, YYYY') : '';
}

export function transactionDateText(transactionDate: string | undefined): string {
  if (!transactionDate) return '';
  const date = dayjs(transactionDate);
  // Reads like "March 1st, 2:05 PM", in the local zone and without the year.
  return date.isValid() ? date.format('MMMM Do, h:mm A') : '';
}

export const profileTimestamp = (timestamp: number) =>
  dayjs(timestamp).format('MMMM D, YYYY, h:mma');

// Chapel sessions (sessionDisplay.ts).
const local = (utcText: string | undefined) => {
  // Text without an offset is read as UTC, then shown in the local zone.
  const time = utcText ? dayjs.utc(utcText) : null;
  return time?.isValid() ? time.local() : null;
};
const formatted = (utcText: string | undefined, pattern: string) =>
  local(utcText)?.format(pattern) ?? '';
export const chapelTexts = (utcText: string | undefined) => [
  formatted(utcText, 'dddd, MMM Do'),
  formatted(utcText, 'ddd, MMM D, YYYY h:mm A'),
  formatted(utcText, 'h:mm A'),
];
export const sessionStartInstant = (utcText: string | undefined) =>
  local(utcText)?.valueOf() ?? NaN;
/**
 * 12,999 becomes 12,000.
 */
export const toTheSecond = (now: number) => dayjs(now).startOf('second').valueOf();

/** The campus time server's answer (campusTimeRequest.ts); NaN where it is refused. */
export function serverTime(text: string): number {
  const time = dayjs.utc(text);
  return time.isValid() ? time.local().valueOf() : NaN;
}
