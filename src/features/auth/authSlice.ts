import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../../core/action';
import { ACTION_TYPES } from '../../core/actionTypes';
import { fetchTokensFromCodeSuccess, fetchTokensFromRefreshTokenSuccess } from '../../core/actions';

export interface AuthState {
  isAuthenticated: boolean;
  accessToken: string;
  refreshToken: string;
  isFetching: boolean;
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

type TokenAction = { payload: { accessToken: string; refreshToken: string; lastUpdated: number } };

// The action is stamped when it is made: the tokens age from when this device stored them.
const storeTokens = (state: AuthState, { payload }: TokenAction): AuthState => ({
  ...state,
  accessToken: payload.accessToken,
  refreshToken: payload.refreshToken,
  isAuthenticated: Boolean(payload.accessToken),
  lastUpdated: payload.lastUpdated,
  isFetching: false,
  error: null,
});

const startExchange = (state: AuthState): AuthState => ({
  ...state,
  isAuthenticated: false,
  isFetching: true,
});

export const authReducer = createReducer(AUTH_INITIAL_STATE, (builder) =>
  builder
    .addCase(ACTION_TYPES.FETCH_TOKENS_FROM_CODE_REQUEST, startExchange)
    .addCase(fetchTokensFromCodeSuccess, storeTokens)
    .addCase(ACTION_TYPES.FETCH_TOKENS_FROM_CODE_FAILURE, () => ({
      ...AUTH_INITIAL_STATE,
      error: true,
    }))
    .addCase(ACTION_TYPES.FETCH_TOKENS_FROM_REFRESH_TOKEN_REQUEST, startExchange)
    .addCase(fetchTokensFromRefreshTokenSuccess, storeTokens)
    // A failed refresh keeps the student signed in with the old tokens; the next fetch retries.
    .addCase(ACTION_TYPES.FETCH_TOKENS_FROM_REFRESH_TOKEN_FAILURE, (state, action: AppAction) => ({
      ...state,
      isFetching: false,
      isAuthenticated: true,
      error: action.payload,
    }))
    .addCase(ACTION_TYPES.LOG_OUT, () => AUTH_INITIAL_STATE)
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    auth: AuthState;
  }
}
