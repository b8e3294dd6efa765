import {
  addNextMeetingCountdown,
  countdownClocks,
  type CountdownClocks,
  type MeetingCourse,
} from '../../features/schedule/nextMeetingCountdown';
import type { StoredCourse } from '../../features/schedule';

export type UpcomingCourse = StoredCourse & {
  durationInMiliseconds?: number;
  duration?: number;
  unit?: string;
};

const CURRENT = 'C';

/** Ascending by a time field; a null (or missing) time first; ties keep the stored order. */
function byTime(courses: readonly StoredCourse[], field: string): StoredCourse[] {
  const key = (course: StoredCourse) => {
    const value = course[field];
    return typeof value === 'number' ? value : -Infinity;
  };
  return courses
    .map((course, index) => ({ course, index }))
    .sort((a, b) => key(a.course) - key(b.course) || a.index - b.index)
    .map(({ course }) => course);
}

const hasMeetingDays = (course: StoredCourse) =>
  course.meetingDays !== null && course.meetingDays !== undefined;

/**
 * The home screen's courses. Online students: every current course by course start. Others:
 * current courses by class start, each run of courses with meeting days collapsed into the one
 * whose next meeting comes first (the run's first course when none comes sooner).
 */
export function getUpcomingCourses(
  courses: readonly StoredCourse[],
  isOnlineStudent: boolean,
  clocks?: CountdownClocks,
): UpcomingCourse[] {
  const current = courses.filter((course) => course.statusCode === CURRENT);
  if (isOnlineStudent) return byTime(current, 'courseStartDateUtc');

  const now = countdownClocks(clocks);
  const result: UpcomingCourse[] = [];
  for (const course of byTime(current, 'classStartTimeUtc')) {
    if (!hasMeetingDays(course)) {
      result.push(course);
      continue;
    }
    const withCountdown = addNextMeetingCountdown(
      course as StoredCourse & MeetingCourse,
      now,
    ) as UpcomingCourse;
    const last = result.at(-1);
    if (!last || !hasMeetingDays(last)) {
      result.push(withCountdown);
      continue;
    }
    const lastRemaining = last.durationInMiliseconds;
    const remaining = withCountdown.durationInMiliseconds;
    if (
      typeof lastRemaining === 'number' &&
      lastRemaining !== 0 &&
      typeof remaining === 'number' &&
      lastRemaining > remaining
    ) {
      result[result.length - 1] = withCountdown;
    }
  }
  return result;
}
