import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';
import {
  fetchStudentProfileFailure,
  fetchStudentProfileRequest,
  fetchStudentProfileSuccess,
  fetchUserFailure,
  fetchUserStart,
  fetchUserSuccess,
  setUserImage,
} from '../../core/actions';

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
  /** Kept as sent: the API may send it as a number. */
  studentNumber: string | number;
  photoUrl?: string;
  photoStatus?: string;
  dataRetrievedUtc?: string;
  activityFeePaid?: boolean;
  [field: string]: unknown;
}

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
  builder
    .addCase(fetchUserStart, (state) => {
      state.isFetching = true;
    })
    .addCase(fetchUserSuccess, (state, { payload }) => ({
      ...state,
      user: (payload.user as IdCard | undefined) ?? EMPTY_ID_CARD,
      isFetching: false,
      // Stamped by the action: a cached card keeps its own time, a fresh one is stamped now.
      lastUpdated: payload.lastUpdated,
      error: null,
    }))
    .addCase(fetchUserFailure, (state, { payload }) => ({
      ...state,
      user: EMPTY_ID_CARD,
      isFetching: false,
      error: payload,
    }))
    .addCase(setUserImage, (state, { payload }) => ({
      ...state,
      userProfileImage: { url: payload.url, lastUpdated: payload.lastUpdated },
    }))
    .addCase(fetchStudentProfileRequest, (state) => {
      state.studentProfile.isFetching = true;
    })
    // The answer replaces the profile whole: fields it lacks are gone.
    .addCase(fetchStudentProfileSuccess, (state, { payload }) => ({
      ...state,
      studentProfile: { ...payload, isFetching: false, error: null },
    }))
    .addCase(fetchStudentProfileFailure, (state, { payload }) => ({
      ...state,
      studentProfile: {
        ...STUDENT_PROFILE_INITIAL_STATE,
        isFetching: false,
        error: payload.errorReport,
      },
    }))
    .addCase(ACTION_TYPES.LOG_OUT, () => USER_INITIAL_STATE)
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
      state.studentProfile.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    user: UserState;
  }
}
