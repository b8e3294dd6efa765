import type { AppThunk } from '../../../core/store';
import type { LocationServicesDialog } from '../../../platform/types';
import {
  disableLocationSetting,
  enableLocationSetting,
  setLocationHardwareOff,
  setLocationHardwareOn,
  setLocationPermissionOff,
  setLocationPermissionOn,
} from './deviceFlags';
import { isIos } from './phoneRules';

/** The dialog that asks, on Android, to switch location services on. */
export const LOCATION_SERVICES_DIALOG: LocationServicesDialog = {
  message: 'Allow “Ostrum Student Mobile” to access your location while you are using the app?',
  accept: 'Allow',
  decline: 'Don’t Allow',
};

export const isLocationHardwareEnabled =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    const enabled = await platform.locationServices.isEnabled();
    dispatch(enabled ? setLocationHardwareOn() : setLocationHardwareOff());
    return enabled;
  };

export const hasLocationPermission =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    const { permissions } = platform;
    let state;
    if (isIos(platform)) {
      state = await permissions.check('location.always');
      // A student who allowed location only while the app is in use still counts.
      if (state === 'blocked') state = await permissions.check('location.whenInUse');
    } else {
      state = await permissions.check('location.fine');
    }
    const granted = state === 'granted';
    dispatch(granted ? setLocationPermissionOn() : setLocationPermissionOff());
    return granted;
  };

export const checkLocation = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const hardware = await dispatch(isLocationHardwareEnabled());
  const permission = await dispatch(hasLocationPermission());
  const enabled = hardware && permission;
  dispatch(enabled ? enableLocationSetting() : disableLocationSetting());
  return enabled;
};

export const requestLocationPermission =
  (mayOpenSettings = true): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    const { permissions, linkOpener } = platform;
    const ios = isIos(platform);
    const permission = ios ? 'location.always' : 'location.fine';
    const state = await permissions.check(permission);
    const onlySettings = state === 'blocked' || (ios && state === 'unavailable');
    if (onlySettings && mayOpenSettings) await linkOpener.openSettings();
    else await permissions.request(permission);
    return dispatch(hasLocationPermission());
  };

export const requestLocationHardware =
  (mayOpenSettings = true): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    const ios = isIos(platform);
    if (!ios) {
      try {
        await platform.locationServices.promptToEnable(LOCATION_SERVICES_DIALOG);
      } catch {
        // A refused or failed dialog is no error: the read below decides.
      }
    }
    const enabled = await dispatch(isLocationHardwareEnabled());
    if (ios && !enabled && mayOpenSettings) await platform.linkOpener.openSettings();
    return dispatch(isLocationHardwareEnabled());
  };

export const requestLocation =
  (mayOpenSettings = true): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (await dispatch(requestLocationPermission(mayOpenSettings))) {
      await dispatch(requestLocationHardware(mayOpenSettings));
    }
    return dispatch(checkLocation());
  };
