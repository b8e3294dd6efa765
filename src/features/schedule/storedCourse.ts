import type { InferType } from '../../data/answerSchema';

import { readDateTime } from '../../core/dateTimeReading';
import type { Checked } from '../../data/schema';
import { newUuid } from '../../data/uuid';
import type { courseSchema } from './courseScheduleSchema';

export const UTC_FIELDS = [
  'classEndTimeUtc',
  'classStartTimeUtc',
  'courseEndDateUtc',
  'courseStartDateUtc',
] as const;

type UtcField = (typeof UTC_FIELDS)[number];
type CourseAnswer = InferType<typeof courseSchema>;

/** A course as the API sends it. */
export type CourseRecord = Checked<CourseAnswer>;

/** A course as stored: the API record plus its list key, the UTC fields as epoch seconds. */
export type StoredCourse = Checked<
  Omit<CourseAnswer, UtcField> & { id: string } & { [F in UtcField]?: number | null }
>;

/** Every fetch gives each course a new key: the API sends none. */
export function withCourseIds(courses: readonly CourseRecord[]) {
  return courses.map((course) => ({ ...course, id: newUuid() }));
}

/** A fetched course with its key, or a stored one when the cache stood in. */
type KeyedCourse = ReturnType<typeof withCourseIds>[number] | StoredCourse;

// A number is already converted: courses that come back from the cache.
function epochSeconds(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return null;
  const time = readDateTime(value);
  return Number.isNaN(time) ? null : Math.floor(time / 1000);
}

/** The course with its UTC date-times as epoch seconds (null where there is none). */
export function toStoredCourse(course: KeyedCourse): StoredCourse {
  const seconds = (field: UtcField) => epochSeconds(course[field]);
  const converted: { [F in UtcField]: number | null } = {
    classEndTimeUtc: seconds('classEndTimeUtc'),
    classStartTimeUtc: seconds('classStartTimeUtc'),
    courseEndDateUtc: seconds('courseEndDateUtc'),
    courseStartDateUtc: seconds('courseStartDateUtc'),
  };
  return { ...course, ...converted };
}
