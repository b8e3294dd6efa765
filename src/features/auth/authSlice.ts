import { createReducer } from '@reduxjs/toolkit';

import { payloadAction, plainAction, stampedAction } from '../../core/action';
import { ACTION_TYPES as T } from '../../core/actionTypes';
import type { TokenRecord } from './tokenService';

// The identity platform's answer is checked by the token service (both tokens valid), not by
// a schema. The tokens age from when this device stores them, whatever time the caller gives.
type TokenPayload = Pick<TokenRecord, 'accessToken' | 'refreshToken'> & { lastUpdated?: number };

export const fetchTokensFromCodeRequest = plainAction(T.FETCH_TOKENS_FROM_CODE_REQUEST);
export const fetchTokensFromCodeSuccess = stampedAction<TokenPayload>(
  T.FETCH_TOKENS_FROM_CODE_SUCCESS,
);
export const fetchTokensFromCodeFailure = payloadAction<unknown>(T.FETCH_TOKENS_FROM_CODE_FAILURE);
export const fetchTokensFromRefreshTokenRequest = plainAction(
  T.FETCH_TOKENS_FROM_REFRESH_TOKEN_REQUEST,
);
export const fetchTokensFromRefreshTokenSuccess = stampedAction<TokenPayload>(
  T.FETCH_TOKENS_FROM_REFRESH_TOKEN_SUCCESS,
);
export const fetchTokensFromRefreshTokenFailure = payloadAction<unknown>(
  T.FETCH_TOKENS_FROM_REFRESH_TOKEN_FAILURE,
);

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

// The action is stamped when it is made: the tokens age from when this device stored them.
const storeTokens = (
  state: AuthState,
  { payload }: ReturnType<typeof fetchTokensFromCodeSuccess>,
): AuthState => ({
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
    .addCase(fetchTokensFromCodeRequest, startExchange)
    .addCase(fetchTokensFromCodeSuccess, storeTokens)
    .addCase(fetchTokensFromCodeFailure, () => ({
      ...AUTH_INITIAL_STATE,
      error: true,
    }))
    .addCase(fetchTokensFromRefreshTokenRequest, startExchange)
    .addCase(fetchTokensFromRefreshTokenSuccess, storeTokens)
    // A failed refresh keeps the student signed in with the old tokens; the next fetch retries.
    .addCase(fetchTokensFromRefreshTokenFailure, (state, action) => ({
      ...state,
      isFetching: false,
      isAuthenticated: true,
      error: action.payload,
    }))
    .addCase(T.LOG_OUT, () => AUTH_INITIAL_STATE)
    .addCase(T.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    auth: AuthState;
  }
}
