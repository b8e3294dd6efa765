import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';
import {
  fetchBeaconInfoFailure,
  fetchBeaconInfoRequest,
  fetchBeaconInfoSuccess,
} from '../../core/actions';

/** The last device record of the beacon cloud for one beacon, with its look-up state. */
export interface BeaconEntry {
  meta?: Record<string, unknown>;
  data?: Record<string, unknown>;
  isFetching: boolean;
  lastUpdated: number;
  error: unknown;
  [member: string]: unknown;
}

/** Entries by the beacon's device identifier. */
export type BeaconsState = Record<string, BeaconEntry>;

export const BEACONS_INITIAL_STATE: BeaconsState = {};

export const beaconsReducer = createReducer(BEACONS_INITIAL_STATE, (builder) =>
  builder
    .addCase(
      fetchBeaconInfoRequest.type,
      (state, { payload }: ReturnType<typeof fetchBeaconInfoRequest>) => {
        state[payload.beaconId] = {
          ...state[payload.beaconId],
          isFetching: true,
          error: null,
          lastUpdated: 0,
        };
      },
    )
    .addCase(
      fetchBeaconInfoSuccess.type,
      (state, { payload }: ReturnType<typeof fetchBeaconInfoSuccess>) => {
        const record =
          typeof payload.beaconInfo === 'object' && payload.beaconInfo !== null
            ? (payload.beaconInfo as Record<string, unknown>)
            : {};
        state[payload.beaconId] = {
          error: null,
          ...state[payload.beaconId],
          ...record,
          isFetching: false,
          lastUpdated: payload.lastUpdated,
        };
      },
    )
    .addCase(
      fetchBeaconInfoFailure.type,
      (state, { payload }: ReturnType<typeof fetchBeaconInfoFailure>) => {
        // A failed renewal keeps the record it had (a malformed, refused or slow answer must
        // not cost the registry its data); its time is cleared so the next look-up asks again.
        state[payload.beaconId] = {
          ...state[payload.beaconId],
          error: payload.error,
          isFetching: false,
          lastUpdated: 0,
        };
      },
    )
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      for (const entry of Object.values(state)) entry.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    beacons: BeaconsState;
  }
}
