import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../app/actionTypes';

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

export const versionReducer = createReducer(VERSION_INITIAL_STATE, (builder) =>
  builder.addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
    state.isFetching = false;
  }),
);
