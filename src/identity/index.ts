export { MoreScreen } from './more/MoreScreen';
export { StudentIdScreen } from './studentId/StudentIdScreen';
