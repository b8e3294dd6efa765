/**
 * The two demo accounts. The sign-in page checks these credentials and the README lists them,
 * so they live here only.
 */
export const DEMO_STUDENTS = {
  onCampus: {
    username: 'jordan.miller',
    password: 'chapel-bells-42',
    description: 'on-campus student (campus "MAIN"), weekday classes and chapel',
  },
  online: {
    username: 'sam.rivera',
    password: 'online-owl-17',
    description: 'online student (campus "NONTRAD"), online courses',
  },
} as const;

export type DemoStudentKind = keyof typeof DEMO_STUDENTS;
export type Username = (typeof DEMO_STUDENTS)[DemoStudentKind]['username'];

export const USERNAMES: readonly Username[] = Object.values(DEMO_STUDENTS).map(
  (student) => student.username,
);

export function isUsername(value: unknown): value is Username {
  return typeof value === 'string' && (USERNAMES as readonly string[]).includes(value);
}

/** The student whose credentials match, or undefined; for the sign-in page. */
export function studentForCredentials(username: string, password: string): Username | undefined {
  const match = Object.values(DEMO_STUDENTS).find(
    (student) => student.username === username && student.password === password,
  );
  return match?.username;
}
