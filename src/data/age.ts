import { getTime } from '../core/clock';
import { readDateTime } from '../core/dateTimeReading';
import { AUTH } from '../core/config/tables';

/** A span in calendar units, so a week stays a calendar week across a clock change. */
export type Duration = Partial<Record<'minutes' | 'hours' | 'days' | 'weeks', number>>;

const ONE_HOUR: Duration = { hours: 1 };
export const CACHE_WINDOW = Object.freeze({
  DAY: Object.freeze({ hours: 24 }) as Duration,
  WEEK: Object.freeze({ weeks: 1 }) as Duration,
});

// Minutes and hours are spans of time; days and weeks (whole ones) move the date on the phone's
// calendar and keep the time of day.
const UNITS = [
  ['minutes', (time: number, amount: number) => new Date(time + amount * 60_000).getTime()],
  ['hours', (time: number, amount: number) => new Date(time + amount * 3_600_000).getTime()],
  ['days', (time: number, amount: number) => calendarDaysLater(time, Math.round(amount))],
  ['weeks', (time: number, amount: number) => calendarDaysLater(time, Math.round(amount * 7))],
] as const;

function calendarDaysLater(time: number, days: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

function addDuration(time: number | string, duration: Duration): number {
  let result = readDateTime(time);
  for (const [key, add] of UNITS) {
    const amount = duration[key];
    if (amount) result = add(result, amount);
  }
  return result;
}

const isEmpty = (duration: Duration | undefined) =>
  !duration || Object.values(duration).every((amount) => !amount);

/** True when `time` plus `duration` (one hour when missing or empty) lies in the past. */
export function isOlderThan(time: number, duration?: Duration): boolean {
  return getTime() > addDuration(time, isEmpty(duration) ? ONE_HOUR : duration!);
}

/** True when more than `ms` milliseconds have passed since `time`. */
export function hasElapsed(time: number, ms: number): boolean {
  return getTime() - time > ms;
}

/** True when now lies strictly inside the window that starts at `time`. */
export function checkValidCacheTime(
  time: number | string,
  window: Duration = CACHE_WINDOW.DAY,
): boolean {
  // No time (NaN) is never before now.
  const start = readDateTime(time);
  const now = getTime();
  return now > start && now < addDuration(time, window);
}

export function isAccessTokenExpired(now: number, lastUpdated: number): boolean {
  return lastUpdated + AUTH.ACCESS_EXPIRY < now;
}
