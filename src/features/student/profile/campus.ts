/** The campus code of online students; they see their courses as online courses. */
export const ONLINE_CAMPUS_CODE = 'NONTRAD';
