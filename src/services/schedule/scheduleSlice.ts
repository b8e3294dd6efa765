/*
 * Holds the student's stored courses and their fetch status; logging out puts the initial state
 * back, so no course outlives the session in this slice.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';

/** A course as stored: the API record plus its list key, UTC fields as epoch seconds. */
export interface StoredCourse {
  id: string;
  [field: string]: unknown;
}

export interface ScheduleState {
  schedules: StoredCourse[];
  isFetching: boolean;
  lastUpdated: number;
  error: unknown;
}

export const SCHEDULE_INITIAL_STATE: ScheduleState = {
  schedules: [],
  isFetching: false,
  lastUpdated: 0,
  error: null,
};

export const scheduleReducer = createReducer(SCHEDULE_INITIAL_STATE, (builder) =>
  builder
    .addCase(ACTION_TYPES.LOG_OUT, () => SCHEDULE_INITIAL_STATE)
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      // Only the flag changes: the courses, lastUpdated and any error stay as they were.
      state.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    schedule: ScheduleState;
  }
}
