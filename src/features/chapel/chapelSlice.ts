import { createReducer } from '@reduxjs/toolkit';

import { dataAction, errorAction, payloadAction, requestAction } from '../../core/action';
import { ACTION_TYPES as T } from '../../core/actionTypes';
import type { ChapelSession, sortSessions } from './sessions/sessionList';

export type { ChapelSession } from './sessions/sessionList';

export const fetchChapelSessionStart = requestAction(T.FETCH_CHAPEL_SESSION_START);
// The list is sorted before it is stored, a list served from the cache included.
export const fetchChapelSessionSuccess = dataAction<{
  sessions: ReturnType<typeof sortSessions>;
  lastUpdated?: number;
}>(T.FETCH_CHAPEL_SESSION_SUCCESS);
export const fetchChapelSessionFailure = errorAction(T.FETCH_CHAPEL_SESSION_FAILURE);
export const checkinToChapel = payloadAction<{ chapelSessionId: string }>(T.CHECKIN_TO_CHAPEL);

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
    .addCase(fetchChapelSessionStart, (state) => {
      state.isFetching = true;
    })
    .addCase(fetchChapelSessionSuccess, (_state, { payload }) => ({
      sessions: payload.sessions,
      isFetching: false,
      lastUpdated: payload.lastUpdated,
      error: null,
    }))
    .addCase(fetchChapelSessionFailure, (_state, { error }) => ({
      ...CHAPEL_INITIAL_STATE,
      error,
    }))
    .addCase(checkinToChapel, (state, { payload }) => {
      for (const session of state.sessions) {
        if (session.chapelSessionId === payload.chapelSessionId) session.attended = true;
      }
    })
    // The attendance marks are the student's; the schedule itself stays for the signed-out
    // view. A fetch still under way belongs to the ended session and its answer is dropped,
    // so the flag goes too, or no fetch could start again.
    .addCase(T.LOG_OUT, (state) => {
      for (const session of state.sessions) session.attended = false;
      state.isFetching = false;
    })
    .addCase(T.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    chapel: ChapelState;
  }
}
