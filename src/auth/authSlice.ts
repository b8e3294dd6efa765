/*
 * Holds the tokens and their fetch state; RESET_FETCHING_STATE lowers isFetching and leaves the
 * tokens alone. Both token thunks return without a request while that flag is set, so one left
 * raised would block them.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../app/actionTypes';

export interface AuthState {
  isAuthenticated: boolean;
  accessToken: string;
  refreshToken: string;
  isFetching: boolean;
  /**
   * selectCurrentAccessToken judges the access token's expiry from this time, so it has to belong
   * to the stored token.
   */
  lastUpdated: number;
  error: unknown;
}

export const AUTH_INITIAL_STATE: AuthState = {
  isAuthenticated: false,
  accessToken: '',
  refreshToken: '',
  isFetching: false,
  lastUpdated: 0,
  error: null,
};

export const authReducer = createReducer(AUTH_INITIAL_STATE, (builder) =>
  builder.addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
    state.isFetching = false;
  }),
);
