import dayjs from 'dayjs';

import { newUuid } from '../../data/uuid';

/** A course as the API sends it. */
export type CourseRecord = Record<string, unknown>;

/** A course as stored: the API record plus its list key, the UTC fields as epoch seconds. */
export interface StoredCourse {
  id: string;
  [field: string]: unknown;
}

export const UTC_FIELDS = [
  'classEndTimeUtc',
  'classStartTimeUtc',
  'courseEndDateUtc',
  'courseStartDateUtc',
] as const;

/** Every fetch gives each course a new key: the API sends none. */
export function withCourseIds(courses: readonly CourseRecord[]): StoredCourse[] {
  return courses.map((course) => ({ ...course, id: newUuid() }));
}

// A number is already converted: courses that come back from the cache.
function epochSeconds(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time.unix() : null;
}

/** The course with its UTC date-times as epoch seconds (null where there is none). */
export function toStoredCourse(course: StoredCourse): StoredCourse {
  const stored: StoredCourse = { ...course };
  for (const field of UTC_FIELDS) stored[field] = epochSeconds(course[field]);
  return stored;
}
