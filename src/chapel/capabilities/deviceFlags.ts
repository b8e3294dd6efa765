/*
 * Builds the thunks through which the capability checks write what they read from the phone into
 * the store. Two factories do the work, one guarding a field of the `device` slice and the other a
 * switch of the `settings` slice. Each thunk compares the stored value with the one it stands for
 * and dispatches its action only on a difference, so callers may repeat a check freely without
 * filling the action log.
 */
import * as actions from '../../core/actions';
import type { AppThunk } from '../../core/store';
import type { DeviceState } from '../deviceSlice';
import type { SettingsState } from '../settingsSlice';

type Flag = keyof DeviceState;
/**
 * The settings that follow a phone capability; the factory below accepts no other settings field.
 */
type Switch = 'locationEnabled' | 'bluetoothEnabled' | 'pushNotifications';

// Each dispatches its action only when the value would change, so a read that finds nothing
// new dispatches nothing.
const deviceFlag =
  (field: Flag, value: boolean, action: () => { type: string }) =>
  (): AppThunk<void> =>
  (dispatch, getState) => {
    // With `bluetoothPermission` already false, the thunk for false stops here; with true stored,
    // it dispatches once. The value is only compared and does not travel in the action, so the
    // field, the value and the action passed to the factory must describe the same change. A
    // mismatched trio would test one field and change another.
    if (getState().device[field] !== value) dispatch(action());
  };

/**
 * Same guard as for the device flags, but against `settings`.
 */
const settingSwitch =
  (field: Switch & keyof SettingsState, value: boolean, action: () => { type: string }) =>
  (): AppThunk<void> =>
  (dispatch, getState) => {
    if (getState().settings[field] !== value) dispatch(action());
  };

export const setBluetoothPermissionOn = deviceFlag(
  'bluetoothPermission',
  true,
  actions.setBluetoothPermissionOnAction,
);
export const setBluetoothPermissionOff = deviceFlag(
  'bluetoothPermission',
  false,
  actions.setBluetoothPermissionOffAction,
);
export const setBluetoothHardwareOn = deviceFlag(
  'bluetoothHardware',
  true,
  actions.setBluetoothHardwareOnAction,
);
export const setBluetoothHardwareOff = deviceFlag(
  'bluetoothHardware',
  false,
  actions.setBluetoothHardwareOffAction,
);
export const setLocationPermissionOn = deviceFlag(
  'locationPermission',
  true,
  actions.setLocationPermissionOnAction,
);
export const setLocationPermissionOff = deviceFlag(
  'locationPermission',
  false,
  actions.setLocationPermissionOffAction,
);
export const setLocationHardwareOn = deviceFlag(
  'locationHardware',
  true,
  actions.setLocationHardwareOnAction,
);
export const setLocationHardwareOff = deviceFlag(
  'locationHardware',
  false,
  actions.setLocationHardwareOffAction,
);
export const setPushNotificationsPermissionOn = deviceFlag(
  'pushNotificationsPermission',
  true,
  actions.setPushNotificationsPermissionOnAction,
);
export const setPushNotificationsPermissionOff = deviceFlag(
  'pushNotificationsPermission',
  false,
  actions.setPushNotificationsPermissionOffAction,
);

/**
 * These switches hold the combined result, not a raw reading: for location and Bluetooth the
 * callers turn them on only when hardware and permission are both there.
 */
export const enableLocationSetting = settingSwitch(
  'locationEnabled',
  true,
  actions.enableLocationSettingAction,
);
export const disableLocationSetting = settingSwitch(
  'locationEnabled',
  false,
  actions.disableLocationSettingAction,
);
export const enableBluetoothSetting = settingSwitch(
  'bluetoothEnabled',
  true,
  actions.enableBluetoothSettingAction,
);
export const disableBluetoothSetting = settingSwitch(
  'bluetoothEnabled',
  false,
  actions.disableBluetoothSettingAction,
);
export const enablePushNotificationsSetting = settingSwitch(
  'pushNotifications',
  true,
  actions.enablePushNotificationsSettingAction,
);
export const disablePushNotificationsSetting = settingSwitch(
  'pushNotifications',
  false,
  actions.disablePushNotificationSettingAction,
);
