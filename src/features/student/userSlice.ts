/*
 * Holds the student's ID card, profile and photo record in one slice, with the actions that change
 * it. A load is reported as a start, which raises isFetching, and then a success or a failure,
 * which lowers it. Times are put on the payload by the action creators, so the reducer never reads
 * the clock. Card and profile keep separate flags, errors and times, so one can fail without
 * touching the other.
 */
import { createReducer } from '@reduxjs/toolkit';

import { dataAction, payloadAction, requestAction, stampedAction } from '../../core/action';
import { ACTION_TYPES as T } from '../../core/actionTypes';
import type { IdCard } from './idCard/idCardSchema';
import type { StudentProfileAnswer } from './profile/studentProfileSchema';

export type { IdCard } from './idCard/idCardSchema';
export type { Counselor } from './profile/studentProfileSchema';

/**
 * Given for data read from a cache, to keep the time of its fetch; left out for fresh data, which
 * the action stamps with the present time.
 */
type Cached = { lastUpdated?: number };

export const fetchUserStart = requestAction(T.FETCH_USER_START);
export const fetchUserSuccess = dataAction<{ user: IdCard } & Cached>(T.FETCH_USER_SUCCESS);
export const fetchUserFailure = payloadAction<unknown>(T.FETCH_USER_FAILURE);
export const fetchStudentProfileRequest = requestAction(T.FETCH_STUDENT_PROFILE_REQUEST);
export const fetchStudentProfileSuccess = dataAction<StudentProfileAnswer & Cached>(
  T.FETCH_STUDENT_PROFILE_SUCCESS,
);
export const fetchStudentProfileFailure = payloadAction<{ errorReport: unknown }>(
  T.FETCH_STUDENT_PROFILE_FAILURE,
);
export const setUserImage = stampedAction<{ url: string; lastUpdated?: number }>(T.SET_USER_IMAGE);

/**
 * The bookkeeping fields sit beside the answer's own. On success the reducer writes isFetching and
 * error after spreading the payload, so those two win over the payload.
 */
export type StudentProfile = StudentProfileAnswer & {
  isFetching: boolean;
  lastUpdated: number;
  error: unknown;
};

export interface UserState {
  user: IdCard;
  userProfileImage: { url: string; lastUpdated: number };
  studentProfile: StudentProfile;
  isFetching: boolean;
  error: unknown;
  lastUpdated: number;
}

/**
 * Stands in before the first load and after a failure. It has no activityFeePaid, so the card view
 * draws no fee band for it.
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

/**
 * Also the state after LOG_OUT, so a field added here is cleared for the next student without
 * further work.
 */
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
      // An Immer draft, so assigning is allowed. The old card and the old error stay in place
      // until the outcome arrives.
      state.isFetching = true;
    })
    .addCase(fetchUserSuccess, (state, { payload }) => ({
      ...state,
      user: payload.user ?? EMPTY_ID_CARD,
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
    .addCase(T.LOG_OUT, () => USER_INITIAL_STATE)
    .addCase(T.RESET_FETCHING_STATE, (state) => {
      // Lowers both flags and leaves data, times and errors alone, so a flag left raised does not
      // cost the stored card.
      state.isFetching = false;
      state.studentProfile.isFetching = false;
    }),
);

/**
 * Merges the slice into the type of the root state, so selectors can read state.user. It is types
 * only and registers no reducer.
 */
declare module '../../core/store' {
  interface RootState {
    user: UserState;
  }
}
