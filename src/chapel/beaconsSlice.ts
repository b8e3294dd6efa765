import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../core/actionTypes';

/** The last device record of the beacon cloud for one beacon, with its look-up state. */
export interface BeaconEntry {
  meta?: Record<string, unknown>;
  data?: Record<string, unknown>;
  isFetching: boolean;
  lastUpdated: number;
  error: unknown;
}

export type BeaconsState = Record<string, BeaconEntry>;

export const BEACONS_INITIAL_STATE: BeaconsState = {};

export const beaconsReducer = createReducer(BEACONS_INITIAL_STATE, (builder) =>
  builder.addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
    for (const entry of Object.values(state)) entry.isFetching = false;
  }),
);

declare module '../core/store' {
  interface RootState {
    beacons: BeaconsState;
  }
}
