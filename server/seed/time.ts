import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { readCampusTimeZone } from '../../deployment/settings';

dayjs.extend(isoWeek);
dayjs.extend(utc);
dayjs.extend(timezone);

export type { Dayjs };

/**
 * The campus's zone, as the app is built with it: the seed writes its campus-local texts and
 * places its days in it, whatever zone the machine running the server is in.
 */
export const CAMPUS_TIME_ZONE = readCampusTimeZone(process.env);

// Every Dayjs of the seed is a date-time on the campus's wall clock. Calendar arithmetic on one
// (`add`, `subtract`) keeps the wall clock but not always the offset across a daylight-saving
// change, so an instant is always worked out again from the wall clock.
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';
const onWallClock = (text: string): Dayjs => dayjs.tz(text, CAMPUS_TIME_ZONE);
const instantOf = (time: Dayjs): number => onWallClock(time.format(WALL_CLOCK)).valueOf();

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** The calendar date `days` after a campus date ("YYYY-MM-DD"). */
const dateAfter = (date: string, days: number) =>
  dayjs.utc(date).add(days, 'day').format('YYYY-MM-DD');

/** Campus midnight of the day `offsetDays` away from the campus day of `now`. */
export function localDay(now: number, offsetDays = 0): Dayjs {
  const today = dayjs(now).tz(CAMPUS_TIME_ZONE).format('YYYY-MM-DD');
  return onWallClock(`${dateAfter(today, offsetDays)}T00:00:00`);
}

/** A campus time of day given in minutes after midnight; 1440 is the following midnight. */
export function atMinutes(day: Dayjs, minutes: number): Dayjs {
  const date = day.format('YYYY-MM-DD');
  if (minutes >= 1440) return onWallClock(`${dateAfter(date, 1)}T00:00:00`);
  const pad = (value: number) => String(value).padStart(2, '0');
  return onWallClock(`${date}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`);
}

/** Minutes after campus midnight at an instant. */
export function minutesOfDay(instant: number): number {
  const time = dayjs(instant).tz(CAMPUS_TIME_ZONE);
  return time.hour() * 60 + time.minute();
}

/** "7:00 AM", "12:30 PM", "12:00 AM" for midnight. */
export function clockText(minutes: number): string {
  const wrapped = minutes % 1440;
  const hour = Math.floor(wrapped / 60);
  const minute = String(wrapped % 60).padStart(2, '0');
  const suffix = hour < 12 ? 'AM' : 'PM';
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${suffix}`;
}

/** Campus wall-clock text without an offset, as the schedule's local fields carry it. */
export function localText(time: Dayjs): string {
  return time.format('YYYY-MM-DDTHH:mm:ss');
}

/** The instant of a campus date-time (or an instant given as epoch milliseconds), in UTC. */
export function utcText(time: Dayjs | number): string {
  return new Date(typeof time === 'number' ? time : instantOf(time)).toISOString();
}

export function isoDate(time: Dayjs): string {
  return time.format('YYYY-MM-DD');
}
