import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';
import { fetchScheduleFailure, fetchScheduleStart, fetchScheduleSuccess } from '../../core/actions';
import { toStoredCourse, type StoredCourse } from './storedCourse';

export type { StoredCourse } from './storedCourse';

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
    .addCase(fetchScheduleStart, (state) => {
      state.isFetching = true;
    })
    // A whole new object: the courses are large and immer need not track them.
    .addCase(fetchScheduleSuccess, (_state, { payload }) => ({
      schedules: (payload.schedules as StoredCourse[]).map(toStoredCourse),
      isFetching: false,
      lastUpdated: payload.lastUpdated,
      error: null,
    }))
    // No cache is left after a failure: the next failure shows the error.
    .addCase(fetchScheduleFailure, (_state, { error }) => ({ ...SCHEDULE_INITIAL_STATE, error }))
    .addCase(ACTION_TYPES.LOG_OUT, () => SCHEDULE_INITIAL_STATE)
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    schedule: ScheduleState;
  }
}
