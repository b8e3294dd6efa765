/*
 * Defines the `ui` slice, whose reducer copies the payload of three authentication failures into
 * `error` and returns the state unchanged for other actions.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../core/actionTypes';
import type { AppAction } from '../core/action';

export interface UiState {
  isSyncingState: boolean;
  /**
   * Absent until a failure arrives, then that action's payload in whatever form it came; the next
   * failure replaces it.
   */
  error?: unknown;
}

export const UI_INITIAL_STATE: UiState = { isSyncingState: true };

// Keeps the last authentication failure for the action log; it is never persisted.
export const uiReducer = createReducer(UI_INITIAL_STATE, (builder) =>
  builder.addMatcher(
    (action: { type: string }): action is AppAction =>
      action.type === ACTION_TYPES.FETCH_TOKENS_FROM_REFRESH_TOKEN_FAILURE ||
      action.type === ACTION_TYPES.FETCH_TOKENS_FROM_CODE_FAILURE ||
      action.type === ACTION_TYPES.FETCH_USER_FAILURE,
    (state, action) => ({ ...state, error: action.payload }),
  ),
);

/**
 * Merges `ui` into the shared RootState type; it has no effect at run time.
 */
declare module '../core/store' {
  interface RootState {
    ui: UiState;
  }
}
