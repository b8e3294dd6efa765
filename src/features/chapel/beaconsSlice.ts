import { createReducer } from '@reduxjs/toolkit';

import { payloadAction, stampedAction } from '../../core/action';
import { ACTION_TYPES as T } from '../../core/actionTypes';
import type { DeviceRecord } from './beacons/deviceRecordSchema';

/**
 * The last device record of the beacon cloud for one beacon, with its look-up state. Its two
 * parts are kept as records: a restored entry is checked no further than that.
 */
export interface BeaconEntry {
  meta?: Record<string, unknown>;
  data?: Record<string, unknown>;
  isFetching: boolean;
  lastUpdated: number;
  error: unknown;
  [member: string]: unknown;
}

export const fetchBeaconInfoRequest = payloadAction<{ beaconId: string }>(
  T.FETCH_BEACON_INFO_REQUEST,
);
// Stamped: the entry is fresh from when this device stored it, a served stored entry included.
export const fetchBeaconInfoSuccess = stampedAction<{
  beaconId: string;
  beaconInfo: DeviceRecord | BeaconEntry;
}>(T.FETCH_BEACON_INFO_SUCCESS);
export const fetchBeaconInfoFailure = payloadAction<{ beaconId: string; error: unknown }>(
  T.FETCH_BEACON_INFO_FAILURE,
);

/** Entries by the beacon's device identifier. */
export type BeaconsState = Record<string, BeaconEntry>;

export const BEACONS_INITIAL_STATE: BeaconsState = {};

export const beaconsReducer = createReducer(BEACONS_INITIAL_STATE, (builder) =>
  builder
    .addCase(fetchBeaconInfoRequest, (state, { payload }) => {
      state[payload.beaconId] = {
        ...state[payload.beaconId],
        isFetching: true,
        error: null,
        lastUpdated: 0,
      };
    })
    .addCase(fetchBeaconInfoSuccess, (state, { payload }) => {
      // A fetched record brings no look-up state of its own, a stored entry does.
      const record: Record<string, unknown> = payload.beaconInfo;
      state[payload.beaconId] = {
        error: null,
        ...state[payload.beaconId],
        ...record,
        isFetching: false,
        lastUpdated: payload.lastUpdated,
      };
    })
    .addCase(fetchBeaconInfoFailure, (state, { payload }) => {
      // A failed renewal keeps the record it had (a malformed, refused or slow answer must
      // not cost the registry its data); its time is cleared so the next look-up asks again.
      state[payload.beaconId] = {
        ...state[payload.beaconId],
        error: payload.error,
        isFetching: false,
        lastUpdated: 0,
      };
    })
    .addCase(T.RESET_FETCHING_STATE, (state) => {
      for (const entry of Object.values(state)) entry.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    beacons: BeaconsState;
  }
}
