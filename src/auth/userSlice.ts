/*
 * Holds the student's ID card, profile image and profile. One fetching flag, error and time sit at
 * the top of the slice and a second set sits inside studentProfile, so the two can be tracked
 * apart. That is why RESET_FETCHING_STATE has to lower both flags.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../app/actionTypes';

export interface Counselor {
  counselorType: string | null;
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  phoneNumber: string | null;
}

/** The ID card as the API returns it; fields beyond these are kept as received. */
export interface IdCard {
  name: string;
  studentNumber: string;
  photoUrl?: string;
  photoStatus?: string;
  dataRetrievedUtc?: string;
  activityFeePaid?: boolean;
  [field: string]: unknown;
}

/**
 * The student's data and the fetch state share one object, so replacing it wholesale with an API
 * answer would lose isFetching, lastUpdated and error. The data members are optional, and the
 * index signature admits fields not named here.
 */
export interface StudentProfile {
  studentId?: number;
  studentNumber?: string;
  firstName?: string;
  lastName?: string;
  email?: string | null;
  photoUrl?: string | null;
  campusCode?: string;
  counselors?: Counselor[];
  isFetching: boolean;
  lastUpdated: number;
  error: unknown;
  [field: string]: unknown;
}

export interface UserState {
  user: IdCard;
  userProfileImage: { url: string; lastUpdated: number };
  studentProfile: StudentProfile;
  isFetching: boolean;
  error: unknown;
  lastUpdated: number;
}

/**
 * Without a loaded card the number is the text 'Unavailable' and not an empty string, so testing
 * studentNumber for emptiness does not tell whether a card is there.
 */
export const EMPTY_ID_CARD: IdCard = {
  name: '',
  photoStatus: '',
  photoUrl: '',
  dataRetrievedUtc: '',
  studentNumber: 'Unavailable',
};

export const STUDENT_PROFILE_INITIAL_STATE: StudentProfile = {
  studentId: 0,
  studentNumber: '',
  firstName: '',
  lastName: '',
  email: '',
  photoUrl: '',
  campusCode: '',
  counselors: [],
  isFetching: false,
  lastUpdated: 0,
  error: null,
};

export const USER_INITIAL_STATE: UserState = {
  user: EMPTY_ID_CARD,
  userProfileImage: { url: '', lastUpdated: 0 },
  studentProfile: STUDENT_PROFILE_INITIAL_STATE,
  isFetching: false,
  error: null,
  lastUpdated: 0,
};

export const userReducer = createReducer(USER_INITIAL_STATE, (builder) =>
  builder.addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
    state.isFetching = false;
    state.studentProfile.isFetching = false;
  }),
);
