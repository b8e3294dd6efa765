/*
 * Keeps the outcome of the version check in the store. The start action raises isFetching, and
 * success, failure or a fetching reset lowers it again. Only a success writes the flags, the
 * message and the time.
 */
import { createReducer } from '@reduxjs/toolkit';

import { fetchVersionCheckInfoFailure, fetchVersionCheckInfoSuccess } from '../../core/actions';
import { ACTION_TYPES } from '../../core/actionTypes';
import { getTime } from '../../core/clock';

export interface VersionState {
  upgradeRequired: boolean;
  forceUpgrade: boolean;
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

/**
 * The answer's schema lets a flag through in text form ("false", "0"); it counts by its
 * meaning, so a text "false" never asks for an update.
 */
const asFlag = (value: unknown): boolean =>
  value === true || (typeof value !== 'boolean' && /^(true|1)$/i.test(String(value)));

export const versionReducer = createReducer(VERSION_INITIAL_STATE, (builder) =>
  builder
    .addCase(ACTION_TYPES.FETCH_VERSION_CHECK_INFO_START, (state) => {
      state.isFetching = true;
    })
    .addCase(fetchVersionCheckInfoSuccess, (state, action) => {
      const answer: Record<string, unknown> = action.payload ?? {};
      // A missing flag counts as false, since the text "undefined" does not match, while 1 and
      // "TRUE" count as true.
      state.upgradeRequired = asFlag(answer.upgradeRequired);
      state.forceUpgrade = asFlag(answer.forceUpgrade);
      // An answer without a message gives an empty text, whereas null is the value before the
      // first success.
      state.message =
        answer.message === undefined || answer.message === null ? '' : String(answer.message);
      state.isFetching = false;
      state.lastUpdated = getTime();
      state.error = null;
    })
    .addCase(fetchVersionCheckInfoFailure, (state, action) => {
      state.isFetching = false;
      // The flags, message and lastUpdated of the last success stay beside the error.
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
