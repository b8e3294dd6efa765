/*
 * Keeps five yes/no flags about the phone in one Redux slice, with a table as the single source of
 * its behaviour. Each row names an action type, a field and the value to store, and the reducer is
 * built by looping over the rows, so a new flag change is a new row and not new reducer code.
 * Every flag starts false, so a capability counts as absent until an action reports it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';

/** What the phone last said about the capabilities the automatic check-in needs. */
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

const T = ACTION_TYPES;

// Each action, without payload, sets one flag.
export const DEVICE_FLAG_CHANGES: readonly [string, keyof DeviceState, boolean][] = [
  [T.SET_BLUETOOTH_PERMISSION_ON, 'bluetoothPermission', true],
  [T.SET_BLUETOOTH_PERMISSION_OFF, 'bluetoothPermission', false],
  [T.SET_BLUETOOTH_HARDWARE_ON, 'bluetoothHardware', true],
  [T.SET_BLUETOOTH_HARDWARE_OFF, 'bluetoothHardware', false],
  [T.SET_LOCATION_PERMISSION_ON, 'locationPermission', true],
  [T.SET_LOCATION_PERMISSION_OFF, 'locationPermission', false],
  [T.SET_LOCATION_HARDWARE_ON, 'locationHardware', true],
  [T.SET_LOCATION_HARDWARE_OFF, 'locationHardware', false],
  [T.SET_PUSH_NOTIFICATIONS_PERMISSION_ON, 'pushNotificationsPermission', true],
  [T.SET_PUSH_NOTIFICATIONS_PERMISSION_OFF, 'pushNotificationsPermission', false],
];

export const deviceReducer = createReducer(DEVICE_INITIAL_STATE, (builder) => {
  for (const [type, field, value] of DEVICE_FLAG_CHANGES) {
    // `addCase` throws on a repeated action type, so a type may stand in the table only once. The
    // assignment works on an Immer draft: storing the value already held gives back the same state
    // object.
    builder.addCase(type, (state) => {
      state[field] = value;
    });
  }
});

/**
 * Declaration merging gives `state.device` its type only; it registers no reducer at run time.
 */
declare module '../../core/store' {
  interface RootState {
    device: DeviceState;
  }
}
