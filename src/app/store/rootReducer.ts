/*
 * Joins the slice reducers into one root reducer and gathers the slices' own initial values into
 * one state object. The reducer map is checked against `RootState`, so a slice left out, or paired
 * with a reducer for another state type, fails to compile. The reconciler lays restored slices
 * over the initial state built here.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store';

import { AUTH_INITIAL_STATE, authReducer } from '../../features/auth/authSlice';
import { USER_INITIAL_STATE, userReducer } from '../../features/student/userSlice';
import { BEACONS_INITIAL_STATE, beaconsReducer } from '../../features/chapel/beaconsSlice';
import { CHAPEL_INITIAL_STATE, chapelReducer } from '../../features/chapel/chapelSlice';
import { DEVICE_INITIAL_STATE, deviceReducer } from '../../features/chapel/deviceSlice';
import { SETTINGS_INITIAL_STATE, settingsReducer } from '../../features/settings/settingsSlice';
import {
  NOTIFICATIONS_INITIAL_STATE,
  notificationsReducer,
} from '../../features/inbox/notificationsSlice';
import { VERSION_INITIAL_STATE, versionReducer } from '../version/versionSlice';
import {
  CARD_ACCOUNTS_INITIAL_STATE,
  cardAccountsReducer,
} from '../../features/cardAccounts/cardAccountsSlice';
import { DINING_INITIAL_STATE, diningReducer } from '../../features/dining/diningSlice';
import { SCHEDULE_INITIAL_STATE, scheduleReducer } from '../../features/schedule/scheduleSlice';
import { UI_INITIAL_STATE, uiReducer } from '../uiSlice';

// The twelve slices, in their documented order.
const SLICE_REDUCERS = {
  auth: authReducer,
  beacons: beaconsReducer,
  user: userReducer,
  ui: uiReducer,
  dining: diningReducer,
  chapel: chapelReducer,
  settings: settingsReducer,
  cardAccounts: cardAccountsReducer,
  version: versionReducer,
  notifications: notificationsReducer,
  schedule: scheduleReducer,
  device: deviceReducer,
} satisfies { [K in keyof RootState]: Reducer<RootState[K]> };

/**
 * Each reducer sees only its own slice. When all of them return the slice they were given, the
 * previous root object is kept.
 */
export const rootReducer = combineReducers(SLICE_REDUCERS);

export type { RootState };

/**
 * Holds the slices' own objects, not copies. The reconciler hands parts of them back as live
 * state, so they must not be mutated.
 */
export const INITIAL_STATE: RootState = {
  auth: AUTH_INITIAL_STATE,
  beacons: BEACONS_INITIAL_STATE,
  user: USER_INITIAL_STATE,
  ui: UI_INITIAL_STATE,
  dining: DINING_INITIAL_STATE,
  chapel: CHAPEL_INITIAL_STATE,
  settings: SETTINGS_INITIAL_STATE,
  cardAccounts: CARD_ACCOUNTS_INITIAL_STATE,
  version: VERSION_INITIAL_STATE,
  notifications: NOTIFICATIONS_INITIAL_STATE,
  schedule: SCHEDULE_INITIAL_STATE,
  device: DEVICE_INITIAL_STATE,
};
