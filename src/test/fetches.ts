// A fetch of the app's own for tests of what every fetch passes through (the token refresh),
// whichever feature they sit beside: the student's profile, whose slice follows the fetch
// conventions.
export { fetchStudentProfile } from '../features/student/profile/fetchStudentProfile';
