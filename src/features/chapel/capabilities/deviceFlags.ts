/*
 * Pairs of on and off thunks for the flags that the capability checks keep in the store. Each is
 * built from a selector for the flag, the value it stands for and the action that sets it. These
 * three must agree, because nothing in the types ties the selector to the action.
 */
import * as actions from '../../../core/actions';
import { flagThunk } from '../../../core/flagThunk';

/**
 * The `device` flags hold what was read from the phone, with permission and hardware kept apart so
 * that one can be on while the other is off.
 */
export const setBluetoothPermissionOn = flagThunk(
  (state) => state.device.bluetoothPermission,
  true,
  actions.setBluetoothPermissionOnAction,
);
export const setBluetoothPermissionOff = flagThunk(
  (state) => state.device.bluetoothPermission,
  false,
  actions.setBluetoothPermissionOffAction,
);
export const setBluetoothHardwareOn = flagThunk(
  (state) => state.device.bluetoothHardware,
  true,
  actions.setBluetoothHardwareOnAction,
);
export const setBluetoothHardwareOff = flagThunk(
  (state) => state.device.bluetoothHardware,
  false,
  actions.setBluetoothHardwareOffAction,
);
export const setLocationPermissionOn = flagThunk(
  (state) => state.device.locationPermission,
  true,
  actions.setLocationPermissionOnAction,
);
export const setLocationPermissionOff = flagThunk(
  (state) => state.device.locationPermission,
  false,
  actions.setLocationPermissionOffAction,
);
export const setLocationHardwareOn = flagThunk(
  (state) => state.device.locationHardware,
  true,
  actions.setLocationHardwareOnAction,
);
export const setLocationHardwareOff = flagThunk(
  (state) => state.device.locationHardware,
  false,
  actions.setLocationHardwareOffAction,
);

export const enableLocationSetting = flagThunk(
  (state) => state.settings.locationEnabled,
  true,
  actions.enableLocationSettingAction,
);
export const disableLocationSetting = flagThunk(
  (state) => state.settings.locationEnabled,
  false,
  actions.disableLocationSettingAction,
);
/**
 * checkBluetooth dispatches this only when radio and permission are both on; a granted permission
 * with the radio off leads to the disabling twin.
 */
export const enableBluetoothSetting = flagThunk(
  (state) => state.settings.bluetoothEnabled,
  true,
  actions.enableBluetoothSettingAction,
);
export const disableBluetoothSetting = flagThunk(
  (state) => state.settings.bluetoothEnabled,
  false,
  actions.disableBluetoothSettingAction,
);
