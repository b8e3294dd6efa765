import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';
import {
  checkinToChapel,
  fetchChapelSessionFailure,
  fetchChapelSessionStart,
  fetchChapelSessionSuccess,
} from '../../core/actions';

/** One chapel service as the API sends it; the response check makes no field mandatory. */
export interface ChapelSession {
  chapelSessionId?: string;
  title?: string;
  subTitle?: string;
  startDateTimeUtc?: string;
  checkinStartDateTimeUtc?: string;
  checkinEndDateTimeUtc?: string;
  attended?: boolean | null;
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
    .addCase(fetchChapelSessionStart.type, (state) => {
      state.isFetching = true;
    })
    .addCase(
      fetchChapelSessionSuccess.type,
      (_state, { payload }: ReturnType<typeof fetchChapelSessionSuccess>) => ({
        sessions: payload.sessions as ChapelSession[],
        isFetching: false,
        lastUpdated: payload.lastUpdated,
        error: null,
      }),
    )
    .addCase(
      fetchChapelSessionFailure.type,
      (_state, { error }: ReturnType<typeof fetchChapelSessionFailure>) => ({
        ...CHAPEL_INITIAL_STATE,
        error,
      }),
    )
    .addCase(checkinToChapel.type, (state, { payload }: ReturnType<typeof checkinToChapel>) => {
      for (const session of state.sessions) {
        if (session.chapelSessionId === payload.chapelSessionId) session.attended = true;
      }
    })
    // The attendance marks are the student's; the schedule itself stays for the signed-out
    // view. A fetch still under way belongs to the ended session and its answer is dropped,
    // so the flag goes too, or no fetch could start again.
    .addCase(ACTION_TYPES.LOG_OUT, (state) => {
      for (const session of state.sessions) session.attended = false;
      state.isFetching = false;
    })
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    chapel: ChapelState;
  }
}
