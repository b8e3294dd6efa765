// The class schedule: the student's courses by status and term, and one course's details.
export { CourseDetailsScreen } from './CourseDetailsScreen';
export { getTradStudentCurrentCourse, type CourseSection } from './courseSections';
export { fetchCourseSchedule } from './fetchCourseSchedule';
export type { StoredCourse } from './storedCourse';
