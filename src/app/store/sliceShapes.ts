import type { RootState } from './rootReducer';
import {
  any,
  bool,
  list,
  listOf,
  mapOf,
  nullable,
  num,
  obj,
  oneOf,
  record,
  str,
  type Check,
} from './shape';

const fetched = { isFetching: bool, lastUpdated: num, error: any };

/** What each persisted slice must look like after a restore. */
export const SLICE_SHAPES: Record<Exclude<keyof RootState, 'ui'>, Check> = {
  auth: record({
    isAuthenticated: bool,
    accessToken: str,
    refreshToken: str,
    ...fetched,
  }),
  beacons: mapOf(record({ meta: obj, data: obj, ...fetched })),
  user: record({
    user: obj,
    userProfileImage: record({ url: str, lastUpdated: num }),
    studentProfile: record({ counselors: list, ...fetched }),
    ...fetched,
  }),
  dining: record({
    foodVenues: oneOf(list, obj),
    ...fetched,
    isFetchingImages: bool,
    cameras: listOf(obj),
    cameraError: any,
  }),
  chapel: record({ sessions: listOf(obj), ...fetched }),
  settings: record({
    automaticChapelCheckin: bool,
    pushNotifications: bool,
    locationEnabled: bool,
    bluetoothEnabled: bool,
    isPostingRemoteSettings: bool,
    hasShownInitialPermissions: bool,
    showChapelCheckinWarnings: bool,
  }),
  cardAccounts: record({
    accounts: mapOf(record({ isFetching: bool, lastUpdated: num })),
    ...fetched,
  }),
  version: record({
    upgradeRequired: bool,
    forceUpgrade: bool,
    message: nullable(str),
    ...fetched,
  }),
  notifications: record({
    notifications: listOf(obj),
    notificationsCount: num,
    ...fetched,
    isRegistered: bool,
    isRegistering: bool,
    pushChannel: str,
  }),
  schedule: record({ schedules: listOf(obj), ...fetched }),
  device: record({
    bluetoothPermission: bool,
    bluetoothHardware: bool,
    locationPermission: bool,
    locationHardware: bool,
    pushNotificationsPermission: bool,
  }),
};
