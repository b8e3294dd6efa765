import {
  addNextMeetingCountdown,
  countdownClocks,
  type MeetingCourse,
} from './nextMeetingCountdown';
import type { StoredCourse } from './storedCourse';

/** A course as the lists show it: featured ones carry their countdown. */
export type ScheduleCourse = StoredCourse & {
  durationInMiliseconds?: number;
  duration?: number;
  unit?: string;
};

export interface CourseSection {
  title: string;
  data: ScheduleCourse[];
}

export interface CoursesByStatus {
  currentCourses: StoredCourse[];
  scheduledCourses: StoredCourse[];
  completedCourses: StoredCourse[];
}

/** Current ("C"), scheduled ("S") and completed ("P") courses; other codes are not shown. */
export function splitByStatus(courses: readonly StoredCourse[]): CoursesByStatus {
  const pick = (code: string) => courses.filter((course) => course.statusCode === code);
  return {
    currentCourses: pick('C'),
    scheduledCourses: pick('S'),
    completedCourses: pick('P'),
  };
}

const hasMeetingDays = (course: StoredCourse) =>
  course.meetingDays !== null && course.meetingDays !== undefined;

const sooner = (featured: ScheduleCourse, candidate: ScheduleCourse) => {
  const ahead = featured.durationInMiliseconds;
  const next = candidate.durationInMiliseconds;
  return typeof ahead === 'number' && ahead !== 0 && typeof next === 'number' && ahead > next;
};

/**
 * An on-campus student's current courses: the first course with meeting days is featured
 * unless a later one meets strictly sooner; the others go to "My Schedule" in stored order.
 */
export function getTradStudentCurrentCourse(
  currentCourses: readonly StoredCourse[],
): CourseSection[] {
  let featured: { course: StoredCourse; shown: ScheduleCourse } | null = null;
  const mySchedule: StoredCourse[] = [];
  const now = countdownClocks();
  for (const course of currentCourses) {
    if (!hasMeetingDays(course)) {
      mySchedule.push(course);
      continue;
    }
    const shown = addNextMeetingCountdown(
      course as StoredCourse & MeetingCourse,
      now,
    ) as ScheduleCourse;
    if (!featured) featured = { course, shown };
    else if (sooner(featured.shown, shown)) {
      mySchedule.push(featured.course);
      featured = { course, shown };
    } else mySchedule.push(course);
  }
  const sections: CourseSection[] = [];
  if (featured) sections.push({ title: 'Upcoming Course', data: [featured.shown] });
  if (mySchedule.length > 0) sections.push({ title: 'My Schedule', data: mySchedule });
  return sections;
}

/** An online student's "Schedule" tab: current courses, then the scheduled ones. */
export function onlineScheduleSections({
  currentCourses,
  scheduledCourses,
}: CoursesByStatus): CourseSection[] {
  return [
    {
      title: currentCourses.length <= 1 ? 'Current Course' : 'Current Courses',
      data: currentCourses,
    },
    { title: 'My Schedule', data: scheduledCourses },
  ];
}

const startOf = (course: StoredCourse) =>
  typeof course.courseStartDateUtc === 'number' ? course.courseStartDateUtc : 0;

/** By course start, ascending or descending; a stable sort keeps equal starts in order. */
export function byCourseStart<C extends StoredCourse>(courses: readonly C[], descending = false) {
  const sign = descending ? -1 : 1;
  return [...courses].sort((a, b) => sign * (startOf(a) - startOf(b)));
}

export const VIEW_ALL = 'View All';

/** "View All", then each term once, in the order its first course starts. */
export function termOptions(courses: readonly StoredCourse[], descending = false): string[] {
  const terms: string[] = [];
  for (const course of byCourseStart(courses, descending)) {
    const term = course.termName;
    if (typeof term === 'string' && !terms.includes(term)) terms.push(term);
  }
  return [VIEW_ALL, ...terms];
}

/**
 * The sections a course list shows for the chosen option: all of them for "View All" (0),
 * else only the first section with only that term's courses. Each section is sorted by start.
 */
export function visibleSections(
  sections: readonly CourseSection[],
  {
    options,
    filterIndex,
    descending,
  }: { options?: string[]; filterIndex: number; descending: boolean },
): CourseSection[] {
  const sorted = sections.map((section) => ({
    ...section,
    data: byCourseStart(section.data, descending),
  }));
  const term = options && filterIndex > 0 ? options[filterIndex] : undefined;
  const first = sorted[0];
  if (term === undefined || !first) return sorted;
  return [{ ...first, data: first.data.filter((course) => course.termName === term) }];
}
