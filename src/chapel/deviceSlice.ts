/*
 * Records which phone capabilities are permitted and, for Bluetooth and location, whether the
 * hardware is there. All flags start false, and the reducer has no cases, so an action leaves
 * existing state unchanged.
 */
import { createReducer } from '@reduxjs/toolkit';

export interface DeviceState {
  bluetoothPermission: boolean;
  bluetoothHardware: boolean;
  locationPermission: boolean;
  locationHardware: boolean;
  pushNotificationsPermission: boolean;
}

export const DEVICE_INITIAL_STATE: DeviceState = {
  bluetoothPermission: false,
  bluetoothHardware: false,
  locationPermission: false,
  locationHardware: false,
  pushNotificationsPermission: false,
};

export const deviceReducer = createReducer(DEVICE_INITIAL_STATE, () => {});

declare module '../core/store' {
  interface RootState {
    device: DeviceState;
  }
}
