/*
 * Checks how a student's stored courses become the home screen's list, both for online students
 * and for the rest. The course helper builds partial records, each case passes them in with a
 * fixed pair of clocks, and the ids and countdown fields of the result are compared. Because the
 * clocks are injected, the expected hours and days do not depend on when the tests run.
 */
import { campusLocalInstant } from '../../core/campusTimeZone';

import type { StoredCourse } from '../../features/schedule';
import { getUpcomingCourses } from './upcomingCourses';

// Tuesday 2024-05-14, 12:00 local time; ISO weekdays: 1 Monday ... 7 Sunday.
const now = campusLocalInstant('2024-05-14T12:00:00');
const clocks = { phoneNow: now, campusNow: now };

/**
 * Without a meeting, meetingDays is null and the course counts as one without meeting days, so it
 * ends a run. The cast lets a record leave out the other fields.
 */
function course(id: string, classStart: number | null, meeting?: { days: number[]; at: string }) {
  return {
    id,
    statusCode: 'C',
    classStartTimeUtc: classStart,
    courseStartDateUtc: classStart,
    meetingDays: meeting ? meeting.days : null,
    classStartTimeLocal: meeting ? `2024-01-08T${meeting.at}:00` : null,
    courseStartDateLocal: '2024-01-08T00:00:00',
    courseEndDateLocal: '2024-06-30T00:00:00',
  } as StoredCourse;
}

const ids = (courses: { id: string }[]) => courses.map(({ id }) => id);

describe('getUpcomingCourses', () => {
  it('collapses each run of courses with meeting days into the soonest', () => {
    // By class start, B opens a run after A, and C then replaces it, as 2 hours is less than 3
    // days. D has no meeting days, so E starts a new run and is kept although C meets sooner.
    const courses = [
      course('A', 1, undefined),
      course('B', 2, { days: [5], at: '12:00' }), // Friday: in 3 days
      course('C', 3, { days: [2], at: '14:00' }), // today, in 2 hours
      course('D', 4, undefined),
      course('E', 5, { days: [3], at: '12:00' }), // tomorrow
    ];
    const result = getUpcomingCourses(courses, false, clocks);
    expect(ids(result)).toEqual(['A', 'C', 'D', 'E']);
    expect(result[1]).toMatchObject({ duration: 2, unit: 'HRS' });
  });

  it('sorts by class start in either stored order, a missing time first', () => {
    const a = course('late', 9, undefined);
    const b = course('none', null, undefined);
    const c = course('early', 1, undefined);
    expect(ids(getUpcomingCourses([a, b, c], false, clocks))).toEqual(['none', 'early', 'late']);
    expect(ids(getUpcomingCourses([c, a, b], false, clocks))).toEqual(['none', 'early', 'late']);
  });

  it('keeps a course without a meeting left in its dates, without a countdown', () => {
    const over = {
      ...course('past', 1, { days: [1], at: '09:00' }),
      courseEndDateLocal: '2024-05-01T00:00:00',
    };
    const [only] = getUpcomingCourses([over], false, clocks);
    expect(only?.id).toBe('past');
    expect(only?.duration).toBeUndefined();
  });

  it('online students: every current course by course start, no countdown', () => {
    // The course with status P has the earliest start, 5, but it is dropped before sorting, which
    // leaves 10 and 20.
    const courses = [
      { ...course('second', 20, { days: [3], at: '12:00' }) },
      { ...course('first', 10, undefined) },
      { ...course('planned', 5, undefined), statusCode: 'P' },
    ];
    const result = getUpcomingCourses(courses, true, clocks);
    expect(ids(result)).toEqual(['first', 'second']);
    expect(result.every((entry) => entry.duration === undefined)).toBe(true);
  });

  it('only scheduled or planned courses: nothing', () => {
    const courses = [
      { ...course('s', 1), statusCode: 'S' },
      { ...course('p', 2), statusCode: 'P' },
    ];
    expect(getUpcomingCourses(courses, false, clocks)).toEqual([]);
  });
});
