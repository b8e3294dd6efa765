/*
 * Holds the chapel sessions with their fetch state. Logging out keeps the list and its time and
 * clears only the attendance, which belongs to the student.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../core/actionTypes';

export interface ChapelSession {
  chapelSessionId: string;
  title?: string;
  startDateTimeUtc: string;
  checkinStartDateTimeUtc: string;
  checkinEndDateTimeUtc: string;
  /**
   * May be null as well as true or false; logging out writes false over all three.
   */
  attended: boolean | null;
  [field: string]: unknown;
}

export interface ChapelState {
  sessions: ChapelSession[];
  isFetching: boolean;
  lastUpdated: number;
  error: unknown;
}

export const CHAPEL_INITIAL_STATE: ChapelState = {
  sessions: [],
  isFetching: false,
  lastUpdated: 0,
  error: null,
};

export const chapelReducer = createReducer(CHAPEL_INITIAL_STATE, (builder) =>
  builder
    .addCase(ACTION_TYPES.LOG_OUT, (state) => {
      for (const session of state.sessions) session.attended = false;
    })
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
    }),
);

declare module '../core/store' {
  interface RootState {
    chapel: ChapelState;
  }
}
