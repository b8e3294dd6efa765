/*
 * Checks how courses are grouped into titled sections, then sorted and filtered by term. The clock
 * is frozen on a Monday morning because the featured course depends on how far away each next
 * meeting is. Most expectations go through `visibleSections`, so they show the order by course
 * start that a list displays, not the order in which the grouping functions collected the courses.
 */
import { campusLocalInstant } from '../../core/campusTimeZone';
import { defined } from '../../test/defined';
import {
  getTradStudentCurrentCourse,
  onlineScheduleSections,
  splitByStatus,
  termOptions,
  visibleSections,
  type CourseSection,
} from './courseSections';
import type { StoredCourse } from './storedCourse';

// Monday 13 May 2024, 10:00 on the phone and on campus.
// Monday 2024-05-13, 10:00 on the campus's clock.
const NOW = campusLocalInstant('2024-05-13T10:00:00');
// `getTradStudentCurrentCourse` takes no time argument, so a countdown such as "3 HRS" is only
// repeatable with the clock held still.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * The term spans the frozen date, so the meetings of the courses below fall inside it.
 */
const TERM = {
  courseStartDateLocal: '2024-01-08T00:00:00',
  courseEndDateLocal: '2024-06-30T00:00:00',
};
/**
 * `fields` is spread last, so a test can override any default, the term dates included.
 */
const course = (id: string, fields: Partial<StoredCourse> = {}): StoredCourse => ({
  id,
  statusCode: 'C',
  courseStartDateUtc: 0,
  ...TERM,
  ...fields,
});

// A meets Monday and Wednesday at 10:00 (Monday's has just begun): Wednesday, in 2 days.
const A = course('A', {
  meetingDays: [1, 3],
  classStartTimeLocal: '2024-01-08T10:00:00',
  courseStartDateUtc: 200,
});
/**
 * Starts earliest of the three, yet is never featured: without meeting days it goes straight to
 * "My Schedule".
 */
const B = course('B', { meetingDays: null, courseStartDateUtc: 100 });
// C meets Monday at 13:00: in 3 hours.
const C = course('C', {
  meetingDays: [1],
  classStartTimeLocal: '2024-01-08T13:00:00',
  courseStartDateUtc: 300,
});

/**
 * Joins id, duration and unit into one string and leaves out missing parts: a featured course
 * reads "C 3 HRS", one without a countdown just "B".
 */
const shown = (sections: CourseSection[]) =>
  visibleSections(sections, { filterIndex: 0, descending: false }).map((section) => ({
    title: section.title,
    courses: section.data.map((c) =>
      [c.id, c.duration, c.unit].filter((v) => v !== undefined).join(' '),
    ),
  }));

describe('getTradStudentCurrentCourse', () => {
  it.each([
    ['A, B, C', [A, B, C]],
    ['C, A, B', [C, A, B]],
    ['B, C, A', [B, C, A]],
  ])('features the soonest meeting whatever the stored order (%s)', (_order, courses) => {
    // With A, B, C stored, A is featured first, B is set aside, then C (3 hours) displaces A (2
    // days), so "My Schedule" collects B, A. With C, A, B it collects A, B. Sorting by start (B
    // 100, A 200) gives the same result for each order.
    expect(shown(getTradStudentCurrentCourse(courses))).toEqual([
      { title: 'Upcoming Course', courses: ['C 3 HRS'] },
      { title: 'My Schedule', courses: ['B', 'A'] },
    ]);
  });

  it('keeps a first course with no meeting ahead featured, without a countdown', () => {
    // Meets only on Monday at 09:00, which has passed: no countdown, yet it stays featured.
    const past = course('P', { meetingDays: [1], classStartTimeLocal: '2024-01-08T09:00:00' });
    // C does have a meeting ahead, but a course is displaced only when its own countdown is a
    // nonzero number greater than the other's. C is then listed as stored, without its countdown.
    expect(shown(getTradStudentCurrentCourse([past, C]))).toEqual([
      { title: 'Upcoming Course', courses: ['P'] },
      { title: 'My Schedule', courses: ['C'] },
    ]);
  });

  it('gives no sections without current courses, and no "My Schedule" when it is empty', () => {
    expect(getTradStudentCurrentCourse([])).toEqual([]);
    expect(shown(getTradStudentCurrentCourse([C]))).toEqual([
      { title: 'Upcoming Course', courses: ['C 3 HRS'] },
    ]);
  });
});

describe('splitByStatus and the online student’s sections', () => {
  it('splits by status code, drops unknown codes, and names the current section by count', () => {
    const courses = [
      course('c1'),
      course('s1', { statusCode: 'S' }),
      course('p1', { statusCode: 'P' }),
      course('x', { statusCode: 'W' }),
    ];
    const groups = splitByStatus(courses);
    // `Object.values` follows the order in which `splitByStatus` builds its groups: current,
    // scheduled, completed. The "W" course is in none of them.
    expect(Object.values(groups).map((list: StoredCourse[]) => list.map((c) => c.id))).toEqual([
      ['c1'],
      ['s1'],
      ['p1'],
    ]);
    // The completed course "p1" adds no section here, since only current and scheduled groups are
    // used.
    expect(onlineScheduleSections(groups).map((section) => section.title)).toEqual([
      'Current Course',
      'My Schedule',
    ]);
    const two = splitByStatus([course('c1'), course('c2')]);
    expect(defined(onlineScheduleSections(two)[0]).title).toBe('Current Courses');
  });
});

describe('term options and the term filter', () => {
  const fall = course('fall', { termName: 'Fall', courseStartDateUtc: 100 });
  const spring1 = course('spring1', { termName: 'Spring', courseStartDateUtc: 300 });
  const spring2 = course('spring2', { termName: 'Spring', courseStartDateUtc: 200 });
  // Stored in neither start order, so a missing sort would show up in the expectations below.
  const courses = [spring1, fall, spring2];

  it.each([
    [false, ['View All', 'Fall', 'Spring']],
    [true, ['View All', 'Spring', 'Fall']],
  ])('descending %s lists %j', (descending, options) => {
    // Ascending starts are 100 Fall, 200 Spring, 300 Spring, and the repeated term is listed once.
    // Descending meets Spring first, at 300.
    expect(termOptions(courses, descending)).toEqual(options);
  });

  it('sorts each section and keeps only the chosen term of the first section', () => {
    const sections = [
      { title: 'Scheduled Courses', data: courses },
      { title: 'Other', data: [fall] },
    ];
    const options = termOptions(courses);
    const ids = (filterIndex: number, descending = false) =>
      visibleSections(sections, { options, filterIndex, descending }).map((s) =>
        s.data.map((c) => c.id),
      );
    expect(ids(0)).toEqual([['fall', 'spring2', 'spring1'], ['fall']]);
    expect(ids(0, true)).toEqual([['spring1', 'spring2', 'fall'], ['fall']]);
    // Index 2 of "View All", "Fall", "Spring" is Spring. The "Other" section disappears
    // altogether, and the two Spring courses remain sorted by start, 200 before 300.
    expect(ids(2)).toEqual([['spring2', 'spring1']]);
  });
});
