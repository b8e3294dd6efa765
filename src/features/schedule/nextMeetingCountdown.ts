import { getTime } from '../../core/clock';
import { getCampusTime } from '../../core/campusClock';
import {
  campusDateAt,
  campusTimeOfDayAt,
  campusTimeZone,
  campusLocalInstant,
  campusWallClockInstant,
} from '../../core/campusTimeZone';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** What the countdown reads of a course of the class schedule. */
export interface MeetingCourse {
  meetingDays?: readonly unknown[] | null;
  classStartTimeLocal?: string | null;
  courseStartDateLocal?: string | null;
  courseEndDateLocal?: string | null;
}

export type CountdownUnit = 'DAY' | 'DAYS' | 'HR' | 'HRS' | 'MIN' | 'MINS';

export interface NextMeetingCountdown {
  /** Spelt as the course cards have always read it. */
  durationInMiliseconds: number;
  duration: number;
  unit: CountdownUnit;
}

export interface CountdownClocks {
  /** The phone's time, for the calendar arithmetic; the app clock by default. */
  phoneNow?: number;
  /** Campus now (epoch ms), which the meeting must lie after; the campus clock by default. */
  campusNow?: number;
  /** The zone the course's local texts are written in; the campus's by default. */
  zone?: string;
}

/**
 * The clocks read once for a whole list: its courses are then counted down from the same moment,
 * and the zone conversions of that moment are not repeated for each.
 */
export function countdownClocks(clocks: CountdownClocks = {}): Required<CountdownClocks> {
  return {
    phoneNow: clocks.phoneNow ?? getTime(),
    campusNow: clocks.campusNow ?? getCampusTime(),
    zone: clocks.zone ?? campusTimeZone(),
  };
}

/** An ISO weekday, 1 (Monday) to 7 (Sunday), as a number or its text. */
function isoWeekdayOf(entry: unknown): number | null {
  const day = typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : entry;
  return typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 7 ? day : null;
}

/** The remaining time as the cards show it, or null beyond what they can show. */
export function countdownUnit(
  remainingMs: number,
): Omit<NextMeetingCountdown, 'durationInMiliseconds'> | null {
  const days = remainingMs / DAY_MS;
  const hours = remainingMs / HOUR_MS;
  let duration: number;
  let unit: 'DAY' | 'HR' | 'MIN';
  if (days > 1 && days < 999) [duration, unit] = [Math.trunc(days), 'DAY'];
  else if (hours >= 1 && hours <= 24) [duration, unit] = [Math.trunc(hours), 'HR'];
  else if (hours >= 0 && hours <= 1) [duration, unit] = [Math.trunc(60 * hours), 'MIN'];
  else return null;
  return { duration, unit: duration > 1 ? `${unit}S` : unit };
}

/**
 * The course with the time to its next meeting this week, or the course itself when no
 * meeting lies ahead within its term, or it has no start time. The course's local texts and
 * its meeting days are read on the campus's wall clock, wherever the phone is. A meeting
 * today that has begun is not moved to next week.
 */
export function addNextMeetingCountdown<C extends MeetingCourse>(
  course: C,
  {
    phoneNow = getTime(),
    campusNow = getCampusTime(),
    zone = campusTimeZone(),
  }: CountdownClocks = {},
): C | (C & NextMeetingCountdown) {
  const { meetingDays } = course;
  if (!Array.isArray(meetingDays)) return course;
  const classStart = campusLocalInstant(course.classStartTimeLocal, zone);
  const termStart = campusLocalInstant(course.courseStartDateLocal, zone);
  const termEnd = campusLocalInstant(course.courseEndDateLocal, zone);
  if ([classStart, termStart, termEnd].some(Number.isNaN)) return course;
  const startsAt = campusTimeOfDayAt(classStart, zone);
  const now = campusNow;

  // Calendar days on their own (UTC midnights), free of any zone's daylight-saving shifts.
  const today = Date.parse(`${campusDateAt(phoneNow, zone)}T00:00:00Z`);
  const todayIso = ((new Date(today).getUTCDay() + 6) % 7) + 1;
  const candidates = meetingDays
    .map(isoWeekdayOf)
    .filter((day): day is number => day !== null)
    .map((day) => {
      // That weekday in today's ISO week, or in the next one once it has gone by.
      const offset = day - todayIso;
      const date = new Date(today + (offset < 0 ? offset + 7 : offset) * DAY_MS);
      return campusWallClockInstant(
        date.toISOString().slice(0, 10),
        startsAt.hour,
        startsAt.minute,
        zone,
      );
    })
    .filter((start) => start > termStart && start < termEnd && start > now)
    .sort((a, b) => a - b);

  const next = candidates[0];
  if (next === undefined) return course;
  const remaining = next - now;
  const shown = countdownUnit(remaining);
  return shown ? { ...course, durationInMiliseconds: remaining, ...shown } : course;
}
