/*
 * Keeps the app's switches. Logging out puts automatic check-in and the check-in warnings back to
 * their initial values and leaves the others as they were. hasShownInitialPermissions is among
 * those kept, so showInitialPermissions still returns early after a new sign-in.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../core/actionTypes';

export interface SettingsState {
  automaticChapelCheckin: boolean;
  pushNotifications: boolean;
  locationEnabled: boolean;
  bluetoothEnabled: boolean;
  isPostingRemoteSettings: boolean;
  hasShownInitialPermissions: boolean;
  showChapelCheckinWarnings: boolean;
}

export const SETTINGS_INITIAL_STATE: SettingsState = {
  automaticChapelCheckin: false,
  pushNotifications: false,
  locationEnabled: false,
  bluetoothEnabled: false,
  isPostingRemoteSettings: false,
  hasShownInitialPermissions: false,
  showChapelCheckinWarnings: true,
};

export const settingsReducer = createReducer(SETTINGS_INITIAL_STATE, (builder) =>
  builder
    .addCase(ACTION_TYPES.LOG_OUT, (state) => {
      state.automaticChapelCheckin = false;
      state.showChapelCheckinWarnings = true;
    })
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      // This flag marks a save in progress, as isFetching marks a fetch in other slices, so the
      // same reset lowers it.
      state.isPostingRemoteSettings = false;
    }),
);

declare module '../core/store' {
  interface RootState {
    settings: SettingsState;
  }
}
