import dayjs from 'dayjs';

import { getTime } from '../core/clock';
import { AUTH } from '../core/config/tables';

/** A span in calendar units, so a week stays a calendar week across a clock change. */
export type Duration = Partial<Record<'minutes' | 'hours' | 'days' | 'weeks', number>>;

const ONE_HOUR: Duration = { hours: 1 };
export const CACHE_WINDOW = Object.freeze({
  DAY: Object.freeze({ hours: 24 }) as Duration,
  WEEK: Object.freeze({ weeks: 1 }) as Duration,
});

const UNITS = { minutes: 'minute', hours: 'hour', days: 'day', weeks: 'week' } as const;

function addDuration(time: number | string, duration: Duration): dayjs.Dayjs {
  let result = dayjs(time);
  for (const key of Object.keys(UNITS) as (keyof Duration)[]) {
    const amount = duration[key];
    if (amount) result = result.add(amount, UNITS[key]);
  }
  return result;
}

const isEmpty = (duration: Duration | undefined) =>
  !duration || Object.values(duration).every((amount) => !amount);

/** True when `time` plus `duration` (one hour when missing or empty) lies in the past. */
export function isOlderThan(time: number, duration?: Duration): boolean {
  return getTime() > addDuration(time, isEmpty(duration) ? ONE_HOUR : duration!).valueOf();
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
  const start = dayjs(time);
  if (!start.isValid()) return false;
  const now = getTime();
  return now > start.valueOf() && now < addDuration(time, window).valueOf();
}

export function isAccessTokenExpired(now: number, lastUpdated: number): boolean {
  return lastUpdated + AUTH.ACCESS_EXPIRY < now;
}
