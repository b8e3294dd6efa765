import { createReducer } from '@reduxjs/toolkit';

import { dataAction, errorAction, requestAction } from '../../core/action';
import { ACTION_TYPES as T } from '../../core/actionTypes';
import { toStoredCourse, type StoredCourse, type withCourseIds } from './storedCourse';

export type { StoredCourse } from './storedCourse';

/** Fetched courses with their keys, or the stored ones with their own time from the cache. */
export interface SchedulePayload {
  schedules: (ReturnType<typeof withCourseIds>[number] | StoredCourse)[];
  lastUpdated?: number;
}

export const fetchScheduleStart = requestAction(T.FETCH_SCHEDULE_START);
export const fetchScheduleSuccess = dataAction<SchedulePayload>(T.FETCH_SCHEDULE_SUCCESS);
export const fetchScheduleFailure = errorAction(T.FETCH_SCHEDULE_FAILURE);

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
      schedules: payload.schedules.map(toStoredCourse),
      isFetching: false,
      lastUpdated: payload.lastUpdated,
      error: null,
    }))
    // No cache is left after a failure: the next failure shows the error.
    .addCase(fetchScheduleFailure, (_state, { error }) => ({ ...SCHEDULE_INITIAL_STATE, error }))
    .addCase(T.LOG_OUT, () => SCHEDULE_INITIAL_STATE)
    .addCase(T.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    schedule: ScheduleState;
  }
}
