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

/**
 * Entries by the beacon's device identifier. Any text is a plain key here, "__proto__" and
 * "constructor" included: entries are read as own members only and written as data properties.
 */
export type BeaconsState = Record<string, BeaconEntry>;

export const BEACONS_INITIAL_STATE: BeaconsState = {};

/** The stored entry of one beacon, never a member that every object inherits. */
export function beaconEntry(state: BeaconsState, beaconId: string): BeaconEntry | undefined {
  return Object.prototype.hasOwnProperty.call(state, beaconId) ? state[beaconId] : undefined;
}

function withEntry(
  state: BeaconsState,
  beaconId: string,
  change: (entry: BeaconEntry | undefined) => BeaconEntry,
): BeaconsState {
  const next: BeaconsState = Object.assign(Object.create(null) as BeaconsState, state);
  Object.defineProperty(next, beaconId, {
    value: change(beaconEntry(state, beaconId)),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}

function resetFetching(state: BeaconsState): BeaconsState {
  const ids = Object.keys(state).filter((id) => beaconEntry(state, id)?.isFetching);
  return ids.reduce(
    (next, id) => withEntry(next, id, (entry) => ({ ...entry!, isFetching: false })),
    state,
  );
}

// A plain reducer rather than an Immer draft: a draft given the key "__proto__" would set its
// prototype instead of holding an entry.
export function beaconsReducer(
  state: BeaconsState = BEACONS_INITIAL_STATE,
  action: { type: string; payload?: unknown },
): BeaconsState {
  if (fetchBeaconInfoRequest.match(action)) {
    const { beaconId } = (action as ReturnType<typeof fetchBeaconInfoRequest>).payload;
    return withEntry(state, beaconId, (entry) => ({
      ...entry,
      isFetching: true,
      error: null,
      lastUpdated: 0,
    }));
  }
  if (fetchBeaconInfoSuccess.match(action)) {
    const { payload } = action as ReturnType<typeof fetchBeaconInfoSuccess>;
    // A fetched record brings no look-up state of its own, a stored entry does.
    const record: Record<string, unknown> = payload.beaconInfo;
    return withEntry(state, payload.beaconId, (entry) => ({
      error: null,
      ...entry,
      ...record,
      isFetching: false,
      lastUpdated: payload.lastUpdated,
    }));
  }
  if (fetchBeaconInfoFailure.match(action)) {
    const { payload } = action as ReturnType<typeof fetchBeaconInfoFailure>;
    // A failed renewal keeps the record it had (a malformed, refused or slow answer must
    // not cost the registry its data); its time is cleared so the next look-up asks again.
    return withEntry(state, payload.beaconId, (entry) => ({
      ...entry,
      error: payload.error,
      isFetching: false,
      lastUpdated: 0,
    }));
  }
  if (action.type === T.RESET_FETCHING_STATE) return resetFetching(state);
  return state;
}

declare module '../../core/store' {
  interface RootState {
    beacons: BeaconsState;
  }
}
