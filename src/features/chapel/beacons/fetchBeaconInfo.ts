import type { AppThunk } from '../../../core/store';
import { CACHE_WINDOW, checkValidCacheTime } from '../../../data/age';
import { recordEvent } from '../../../data/analytics';
import type { PublicContext } from '../../../data/context';
import { checkConnectivity, ensureResponseCodeMatches, toJson } from '../../../data/request';
import { validateWith } from '../../../data/schema';
import {
  beaconEntry,
  fetchBeaconInfoFailure,
  fetchBeaconInfoRequest,
  fetchBeaconInfoSuccess,
  type BeaconEntry,
} from '../beaconsSlice';
import { deviceRecordSchema, type DeviceRecord } from './deviceRecordSchema';
import { estimoteCloudFetch } from './estimoteCloudFetch';

export const BEACON_INFO_RETRIEVED_EVENT = 'Beacon Info retrieved.';

export type BeaconInfoResult =
  ReturnType<typeof fetchBeaconInfoSuccess> | ReturnType<typeof fetchBeaconInfoFailure>;

/** An entry stored less than a day ago, with its record, and not being looked up again. */
const isFresh = (entry: BeaconEntry | undefined): entry is BeaconEntry =>
  entry !== undefined &&
  entry.data !== undefined &&
  entry.data !== null &&
  !entry.isFetching &&
  checkValidCacheTime(entry.lastUpdated, CACHE_WINDOW.DAY);

/**
 * The check alone: the record passes on as the cloud sent it, so the iBeacon numbers are
 * posted as they came (a numeric minor stays a number, not the text the schema would make).
 */
const keptAsSent =
  (check: (answer: unknown) => Promise<DeviceRecord>) =>
  (answer: unknown): Promise<DeviceRecord> =>
    check(answer).then(() => answer as DeviceRecord);

/** The beacon cloud's device record; a failure is not covered by any stored record. */
export function requestBeaconInfo(
  ctx: PublicContext,
  beaconId: string,
  stored?: BeaconEntry,
): Promise<DeviceRecord | BeaconEntry> {
  if (isFresh(stored)) {
    recordEvent(ctx.platform.analytics, BEACON_INFO_RETRIEVED_EVENT);
    return Promise.resolve(stored);
  }
  const url = `${ctx.config.API.ESTIMOTE.DEVICES}${encodeURIComponent(beaconId)}`;
  return checkConnectivity(ctx)
    .then(() => estimoteCloudFetch(ctx, url))
    .then(ensureResponseCodeMatches(ctx, 200))
    .then(toJson(ctx))
    .then(keptAsSent(validateWith(ctx, deviceRecordSchema)));
}

/**
 * Looks a beacon up by its device identifier, from the store within a day of the last look-up,
 * else from the beacon cloud. Settles with the success or failure action it dispatched.
 */
export function fetchBeaconInfo(beaconId: string): AppThunk<Promise<BeaconInfoResult>> {
  return async (dispatch, getState, extra) => {
    const stored = beaconEntry(getState().beacons, beaconId);
    const fresh = isFresh(stored) ? stored : undefined;
    dispatch(fetchBeaconInfoRequest({ beaconId }));
    try {
      const beaconInfo = await requestBeaconInfo(extra, beaconId, fresh);
      return dispatch(fetchBeaconInfoSuccess({ beaconId, beaconInfo }));
    } catch (error) {
      return dispatch(fetchBeaconInfoFailure({ beaconId, error }));
    }
  };
}
