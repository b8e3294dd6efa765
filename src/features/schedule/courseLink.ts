import { fieldText } from './courseText';
import type { StoredCourse } from './storedCourse';

/** The course of the schedule with this code and term: the ids a link to it carries. */
export function findCourse(
  courses: readonly StoredCourse[],
  code: unknown,
  term: unknown,
): StoredCourse | undefined {
  if (typeof code !== 'string' || typeof term !== 'string') return undefined;
  return courses.find(
    (course) => fieldText(course.courseCode) === code && fieldText(course.termName) === term,
  );
}

/** The route's ids of `course`, to open its details. */
export const courseParams = (course: StoredCourse) => ({
  code: fieldText(course.courseCode),
  term: fieldText(course.termName),
});
