// The student: profile, ID card and its barcode, and the Student ID screen.
export { StudentIdScreen } from './studentId/StudentIdScreen';
