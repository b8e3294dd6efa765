/*
 * Holds the student's settings as a set of on/off switches plus the chosen appearance. Most
 * actions carry no payload and are handled from a table that names the field and its new value;
 * sign-out, the fetching reset and the appearance have cases of their own. The check-in thunks
 * dispatch the posting and check-in actions around a save to the API.
 */
import { createReducer } from '@reduxjs/toolkit';

import { payloadAction, plainAction } from '../../core/action';
import { ACTION_TYPES } from '../../core/actionTypes';
import { isAppearanceSetting, type AppearanceSetting } from './appearanceSetting';

// The switches that other features set (location, Bluetooth, push, the check-in warnings) are
// shared actions in core/actions; these are set by this feature or by the assembly above it.
export const startPostingRemoteSettings = plainAction(ACTION_TYPES.START_POSTING_REMOTE_SETTINGS);
export const stopPostingRemoteSettings = plainAction(ACTION_TYPES.STOP_POSTING_REMOTE_SETTINGS);
/**
 * Dispatched after the API has accepted the choice, never ahead of it.
 */
export const enableAutomaticChapelCheckinAction = plainAction(
  ACTION_TYPES.ENABLE_AUTOMATIC_CHAPEL_CHECKIN,
);
/**
 * Also dispatched when a save fails, whichever way the student was switching.
 */
export const disableAutomaticChapelCheckinAction = plainAction(
  ACTION_TYPES.DISABLE_AUTOMATIC_CHAPEL_CHECKIN,
);
export const showInitialPermissionsAction = plainAction(ACTION_TYPES.SHOW_INITIAL_PERMISSIONS);
export const setAppearance = payloadAction<AppearanceSetting>(ACTION_TYPES.SET_APPEARANCE);

export interface SettingsState {
  automaticChapelCheckin: boolean;
  pushNotifications: boolean;
  locationEnabled: boolean;
  bluetoothEnabled: boolean;
  /**
   * True while a check-in choice is being saved. The fetching reset clears it as well.
   */
  isPostingRemoteSettings: boolean;
  /**
   * No action here turns this back to false, and a sign-out keeps it.
   */
  hasShownInitialPermissions: boolean;
  showChapelCheckinWarnings: boolean;
  /** Light, dark or the phone's: the student's own, kept across sign-outs. */
  appearance: AppearanceSetting;
}

export const SETTINGS_INITIAL_STATE: SettingsState = {
  automaticChapelCheckin: false,
  pushNotifications: false,
  locationEnabled: false,
  bluetoothEnabled: false,
  isPostingRemoteSettings: false,
  hasShownInitialPermissions: false,
  showChapelCheckinWarnings: true,
  appearance: 'system',
};

const T = ACTION_TYPES;

/**
 * The names of the boolean fields: the others map to never, which drops out of the union. A table
 * row naming appearance therefore doesn't compile.
 */
type Flag = {
  [K in keyof SettingsState]: SettingsState[K] extends boolean ? K : never;
}[keyof SettingsState];

// Each action without payload sets one flag.
const FLAG_CHANGES: readonly [string, Flag, boolean][] = [
  [T.START_POSTING_REMOTE_SETTINGS, 'isPostingRemoteSettings', true],
  [T.STOP_POSTING_REMOTE_SETTINGS, 'isPostingRemoteSettings', false],
  [T.ENABLE_AUTOMATIC_CHAPEL_CHECKIN, 'automaticChapelCheckin', true],
  [T.DISABLE_AUTOMATIC_CHAPEL_CHECKIN, 'automaticChapelCheckin', false],
  [T.ENABLE_LOCATION_SETTING, 'locationEnabled', true],
  [T.DISABLE_LOCATION_SETTING, 'locationEnabled', false],
  [T.ENABLE_BLUETOOTH_SETTING, 'bluetoothEnabled', true],
  [T.DISABLE_BLUETOOTH_SETTING, 'bluetoothEnabled', false],
  [T.ENABLE_PUSH_NOTIFICATIONS_SETTING, 'pushNotifications', true],
  [T.DISABLE_PUSH_NOTIFICATION_SETTING, 'pushNotifications', false],
  [T.SHOW_INITIAL_PERMISSIONS, 'hasShownInitialPermissions', true],
  [T.DONT_SHOW_CHAPEL_CHECKIN_WARNINGS, 'showChapelCheckinWarnings', false],
];

export const settingsReducer = createReducer(SETTINGS_INITIAL_STATE, (builder) => {
  for (const [type, field, value] of FLAG_CHANGES) {
    // An action type may have one case: a second row for the same type, or a row for LOG_OUT,
    // makes addCase throw.
    builder.addCase(type, (state) => {
      // The state is an immer draft, so assigning to it yields a new state and leaves the old one
      // untouched.
      state[field] = value;
    });
  }
  return builder
    .addCase(ACTION_TYPES.LOG_OUT, (state) => {
      // Just these two go back to their initial values; the other switches stay as they were.
      state.automaticChapelCheckin = false;
      state.showChapelCheckinWarnings = true;
    })
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isPostingRemoteSettings = false;
    })
    .addCase(setAppearance.type, (state, action: ReturnType<typeof setAppearance>) => {
      // Checked at run time as well, because an action can carry a value its type doesn't allow.
      // An unknown one leaves the state as it is.
      if (isAppearanceSetting(action.payload)) state.appearance = action.payload;
    });
});

/**
 * Merges this slice's key into the shared RootState type. It adds no reducer: the store has to
 * mount settingsReducer under the same key.
 */
declare module '../../core/store' {
  interface RootState {
    settings: SettingsState;
  }
}
