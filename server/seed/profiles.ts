/*
 * Holds the fixed personal data of the two demo students: their profiles with counselors, and the
 * data of their ID cards. Both tables are keyed by username, so the compiler demands an entry for
 * each student. The photo path is left out of the profiles here because it changes with each
 * seeding.
 */
import type { Username } from './students';

/**
 * Each field may be null, and the seed uses that: one counselor has no email address, another
 * neither email address nor phone number.
 */
export interface Counselor {
  counselorType: string | null;
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  phoneNumber: string | null;
}

export interface Profile {
  /**
   * The same digits as `studentNumber`, but as a number; the two types are not interchangeable in
   * strict comparisons.
   */
  studentId: number;
  studentNumber: string;
  firstName: string;
  lastName: string;
  email: string | null;
  /**
   * Path of the photo on this server, under a name drawn afresh with each seeding so that only
   * the student's own answers lead to it; answers carry it as an absolute address.
   */
  photoPath: string;
  campusCode: string;
  counselors: Counselor[];
}

export interface IdCardSeed {
  name: string;
  studentNumber: string;
  photoStatus: 'HasPhoto';
  activityFeePaid: boolean;
}

/**
 * `Omit` keeps this table from passing as complete profiles: a `photoPath` has to be added before
 * an entry is a `Profile`.
 */
export const PROFILES: Record<Username, Omit<Profile, 'photoPath'>> = {
  'jordan.miller': {
    studentId: 1048213,
    studentNumber: '1048213',
    firstName: 'Jordan',
    lastName: 'Miller',
    email: 'jordan.miller@students.ostrum.edu',
    campusCode: 'MAIN',
    counselors: [
      {
        counselorType: 'Academic Advisor',
        firstName: 'Priya',
        lastName: 'Natarajan',
        emailAddress: 'priya.natarajan@ostrum.edu',
        phoneNumber: '(555) 010-4471',
      },
      {
        counselorType: 'Financial Aid Counselor',
        firstName: 'Greg',
        lastName: 'Holloway',
        emailAddress: null,
        phoneNumber: '(555) 010-4390',
      },
    ],
  },
  'sam.rivera': {
    studentId: 1052290,
    studentNumber: '1052290',
    firstName: 'Sam',
    lastName: 'Rivera',
    email: 'sam.rivera@students.ostrum.edu',
    campusCode: 'NONTRAD',
    counselors: [
      {
        counselorType: 'Online Success Coach',
        firstName: 'Dana',
        lastName: 'Whitaker',
        emailAddress: 'dana.whitaker@ostrum.edu',
        phoneNumber: '(555) 010-5512',
      },
      {
        counselorType: 'Enrollment Counselor',
        firstName: 'Luis',
        lastName: 'Ferreira',
        emailAddress: null,
        phoneNumber: null,
      },
    ],
  },
};

/**
 * Name and student number repeat those in `PROFILES` and are not derived from them, so edit both.
 * The students differ in `activityFeePaid`, which gives the demo one card of each kind.
 */
export const ID_CARDS: Record<Username, IdCardSeed> = {
  'jordan.miller': {
    name: 'Jordan Miller',
    studentNumber: '1048213',
    photoStatus: 'HasPhoto',
    activityFeePaid: true,
  },
  'sam.rivera': {
    name: 'Sam Rivera',
    studentNumber: '1052290',
    photoStatus: 'HasPhoto',
    activityFeePaid: false,
  },
};
