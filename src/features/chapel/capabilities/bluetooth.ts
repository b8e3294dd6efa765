/*
 * Reads the phone's Bluetooth radio and permission, stores each as a device flag, and combines
 * them into the Bluetooth setting. The request thunks ask the user first and then run the same
 * reads again, so what they return comes from the phone's state and not from a dialog's answer.
 */
import type { AppThunk } from '../../../core/store';
import {
  disableBluetoothSetting,
  enableBluetoothSetting,
  setBluetoothHardwareOff,
  setBluetoothHardwareOn,
  setBluetoothPermissionOff,
  setBluetoothPermissionOn,
} from './deviceFlags';
import { isIos } from './phoneRules';

export const isBluetoothHardwareEnabled =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    const on = await platform.bluetoothRadio.isOn();
    dispatch(on ? setBluetoothHardwareOn() : setBluetoothHardwareOff());
    return on;
  };

/**
 * The phone's Bluetooth permission: iOS's, and Android's nearby-devices permission from
 * Android 12 on, without which beacons cannot be scanned; older Android phones have no runtime
 * Bluetooth permission, and the platform answers granted there without a dialog.
 */
export const hasBluetoothPermission =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    const granted = (await platform.permissions.check('bluetooth')) === 'granted';
    dispatch(granted ? setBluetoothPermissionOn() : setBluetoothPermissionOff());
    return granted;
  };

export const checkBluetooth = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  // Both reads run even when the radio is off, so neither device flag is left stale; `hardware &&
  // permission` is formed only afterwards.
  const hardware = await dispatch(isBluetoothHardwareEnabled());
  const permission = await dispatch(hasBluetoothPermission());
  const enabled = hardware && permission;
  dispatch(enabled ? enableBluetoothSetting() : disableBluetoothSetting());
  return enabled;
};

export const requestBluetoothPermission =
  (mayOpenSettings = true): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    const { permissions, linkOpener } = platform;
    const state = await permissions.check('bluetooth');
    if (state === 'blocked' && mayOpenSettings) await linkOpener.openSettings();
    else await permissions.request('bluetooth');
    return dispatch(hasBluetoothPermission());
  };

export const requestBluetoothHardware =
  (mayOpenSettings = true): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { platform }) => {
    const ios = isIos(platform);
    if (!ios) {
      try {
        await platform.bluetoothRadio.requestSwitchOn();
      } catch {
        // A refused request is no error: the read below decides.
      }
    }
    const on = await dispatch(isBluetoothHardwareEnabled());
    // iOS gets no switch-on request above, so the settings page is the only help offered, and only
    // while the radio reads off.
    if (ios && !on && mayOpenSettings) await platform.linkOpener.openSettings();
    // Read again because the state may have changed since the settings page was opened.
    return dispatch(isBluetoothHardwareEnabled());
  };

export const requestBluetooth =
  (mayOpenSettings = true): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (await dispatch(requestBluetoothPermission(mayOpenSettings))) {
      await dispatch(requestBluetoothHardware(mayOpenSettings));
    }
    // Runs after a refusal too, so the setting is brought up to date on either path.
    return dispatch(checkBluetooth());
  };
