import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

export type { Dayjs };

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** Local midnight of the day `offsetDays` away from the day of `now`. */
export function localDay(now: number, offsetDays = 0): Dayjs {
  return dayjs(now).startOf('day').add(offsetDays, 'day');
}

/** A time of day given in minutes after midnight; 1440 is the following midnight. */
export function atMinutes(day: Dayjs, minutes: number): Dayjs {
  if (minutes >= 1440) return day.add(1, 'day').startOf('day');
  return day
    .hour(Math.floor(minutes / 60))
    .minute(minutes % 60)
    .second(0)
    .millisecond(0);
}

export function minutesOfDay(instant: number): number {
  const time = dayjs(instant);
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

export function utcText(time: Dayjs | number): string {
  return dayjs(time).toISOString();
}

export function isoDate(time: Dayjs): string {
  return time.format('YYYY-MM-DD');
}
