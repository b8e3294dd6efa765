/*
 * Keeps the outcome of the version check in the store. A start raises isFetching, a success
 * replaces the whole answer and clears the error, and a failure records its error but leaves the
 * last answer and its time in place. Before the first answer no upgrade is asked for.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';
import { fetchVersionCheckInfoFailure, fetchVersionCheckInfoSuccess } from './versionActions';

export interface VersionState {
  upgradeRequired: boolean;
  forceUpgrade: boolean;
  /**
   * Null until an answer has arrived; an answer without a message stores an empty string instead.
   */
  message: string | null;
  error: unknown;
  isFetching: boolean;
  lastUpdated: number;
}

export const VERSION_INITIAL_STATE: VersionState = {
  upgradeRequired: false,
  forceUpgrade: false,
  message: null,
  error: null,
  isFetching: false,
  lastUpdated: 0,
};

export const versionReducer = createReducer(VERSION_INITIAL_STATE, (builder) =>
  builder
    .addCase(ACTION_TYPES.FETCH_VERSION_CHECK_INFO_START, (state) => {
      state.isFetching = true;
    })
    .addCase(fetchVersionCheckInfoSuccess, (state, action) => {
      // The schema check hands the answer on converted: flags are booleans, the message text.
      const answer = action.payload ?? {};
      // A flag missing from the answer becomes false, so an earlier true does not outlast a newer
      // answer: { forceUpgrade: true } alone sets upgradeRequired to false.
      state.upgradeRequired = answer.upgradeRequired ?? false;
      state.forceUpgrade = answer.forceUpgrade ?? false;
      state.message = answer.message ?? '';
      state.isFetching = false;
      state.lastUpdated = action.payload.lastUpdated;
      state.error = null;
    })
    .addCase(fetchVersionCheckInfoFailure, (state, action) => {
      state.isFetching = false;
      state.error = action.payload;
    })
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    version: VersionState;
  }
}
