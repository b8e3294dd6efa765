/*
 * Builds the demo chapel sessions around a given moment and answers questions about check-in and
 * attendance. Start times are worked out as epoch milliseconds, then stored as UTC text together
 * with a check-in window derived from the start. The two functions at the end parse that text back
 * and compare it with a moment the caller passes in, so no function here reads the clock. The
 * fixed session ids tie the sessions to the seeded attendance.
 */
import type { Username } from './students';
import { MINUTE_MS, atMinutes, localDay, utcText } from './time';

export interface ChapelSession {
  chapelSessionId: string;
  title: string;
  subTitle: string;
  startDateTimeUtc: string;
  checkinStartDateTimeUtc: string;
  checkinEndDateTimeUtc: string;
}

export const CHAPEL_SESSION_IDS = {
  lastWeek: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c01',
  yesterday: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c02',
  today: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c03',
  tomorrow: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c04',
  nextWeek: '6f1d2c3b-0a4e-4b5f-8c6d-7e8f9a0b1c05',
} as const;

const CHECKIN_OPENS_BEFORE_START_MS = 30 * MINUTE_MS;
const CHECKIN_CLOSES_AFTER_START_MS = 30 * MINUTE_MS;
const USUAL_START_MINUTES = 10 * 60;

function session(id: string, title: string, subTitle: string, start: number): ChapelSession {
  return {
    chapelSessionId: id,
    title,
    subTitle,
    startDateTimeUtc: utcText(start),
    checkinStartDateTimeUtc: utcText(start - CHECKIN_OPENS_BEFORE_START_MS),
    checkinEndDateTimeUtc: utcText(start + CHECKIN_CLOSES_AFTER_START_MS),
  };
}

/**
 * Goes through the local calendar day, so the service stays at 10:00 local time even when the
 * clocks change between now and that day.
 */
function usualStart(now: number, offsetDays: number): number {
  return atMinutes(localDay(now, offsetDays), USUAL_START_MINUTES).valueOf();
}

/**
 * Today's service starts a quarter of an hour from now, so its check-in window is open for the
 * next three quarters of an hour after every seeding.
 */
function todaysStart(now: number): number {
  // Rounding down first gives a tidy start: seeding at 10:02 yields 10:15, with check-in open from
  // 9:45 until 10:45.
  const fiveMinutes = 5 * MINUTE_MS;
  return Math.floor(now / fiveMinutes) * fiveMinutes + 15 * MINUTE_MS;
}

export function buildChapelSessions(now: number): ChapelSession[] {
  // Latest start first; an entry added here has to be placed by hand, because nothing sorts the
  // list.
  return [
    session(CHAPEL_SESSION_IDS.nextWeek, 'Worship & Word', 'Dr. Miriam Okafor', usualStart(now, 7)),
    session(
      CHAPEL_SESSION_IDS.tomorrow,
      'Missions Chapel',
      'Rev. Thomas Brandt',
      usualStart(now, 1),
    ),
    session(
      CHAPEL_SESSION_IDS.today,
      'Community Chapel',
      'President Elena Marsh',
      todaysStart(now),
    ),
    session(CHAPEL_SESSION_IDS.yesterday, 'Hymn Sing', 'Ostrum Chapel Choir', usualStart(now, -1)),
    session(
      CHAPEL_SESSION_IDS.lastWeek,
      'Opening Convocation',
      'Chaplain David Reyes',
      usualStart(now, -7),
    ),
  ];
}

export const SEEDED_ATTENDANCE: Record<Username, readonly string[]> = {
  'jordan.miller': [CHAPEL_SESSION_IDS.lastWeek, CHAPEL_SESSION_IDS.yesterday],
  'sam.rivera': [],
};

export function isCheckinWindowOpen(chapelSession: ChapelSession, at: number): boolean {
  const opens = Date.parse(chapelSession.checkinStartDateTimeUtc);
  const closes = Date.parse(chapelSession.checkinEndDateTimeUtc);
  // The opening moment counts as open and the closing moment does not. Text that cannot be parsed
  // gives NaN, which makes the result false.
  return opens <= at && at < closes;
}

/** Past sessions say whether the student came; sessions still ahead have no answer yet. */
export function attendanceOf(
  chapelSession: ChapelSession,
  attended: ReadonlySet<string>,
  now: number,
) {
  // Ahead means check-in has not opened yet, not that the service has not begun. Today's session
  // therefore reports false rather than null right after seeding, until its id is in the attended
  // set.
  const isAhead = Date.parse(chapelSession.checkinStartDateTimeUtc) > now;
  const wasThere = attended.has(chapelSession.chapelSessionId);
  return { ...chapelSession, attended: wasThere ? true : isAhead ? null : false };
}
