/*
 * Holds the inbox and the state of this device's push registration in one slice, with the actions
 * that change them. A fetch moves it from start to success or failure, and a success replaces the
 * list and recounts the unread. Registration has its own start, success and failure, and its
 * result belongs to the current `pushChannel`. Because both share the slice, a failed fetch or a
 * sign-out also clears the registration.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  dataAction,
  errorAction,
  payloadAction,
  plainAction,
  requestAction,
} from '../../core/action';
import { ACTION_TYPES as T } from '../../core/actionTypes';
import { countUnread } from './countUnread';
import type { InboxNotification, requestNotifications } from './notificationList';

export type { InboxNotification } from './notificationList';

/** A fetched inbox, or the stored one with its own time when the cache stood in. */
export type InboxPayload = Awaited<ReturnType<typeof requestNotifications>> & {
  lastUpdated?: number;
};

export const fetchNotificationsStart = requestAction(T.FETCH_NOTIFICATIONS_START);
export const fetchNotificationsSuccess = dataAction<InboxPayload>(T.FETCH_NOTIFICATIONS_SUCCESS);
export const fetchNotificationsFailure = errorAction(T.FETCH_NOTIFICATIONS_FAILURE);
export const setPushChannel = payloadAction<string>(T.SET_PUSH_CHANNEL);
export const bulkReadNotificationSuccess = plainAction(T.BULK_READ_NOTIFICATION_SUCCESS);
export const registerPushNotificationsStart = plainAction(T.REGISTER_PUSH_NOTIFICATIONS_START);
export const registerPushNotificationsSuccess = payloadAction<true>(
  T.REGISTER_PUSH_NOTIFICATIONS_SUCCESS,
);
export const registerPushNotificationsFailure = errorAction(T.REGISTER_PUSH_NOTIFICATIONS_FAILURE);

export interface NotificationsState {
  notifications: InboxNotification[];
  /**
   * Derived from `notifications` by `countUnread`, so whatever changes the list or its `isRead`
   * values must update this too.
   */
  notificationsCount: number;
  error: unknown;
  isFetching: boolean;
  /**
   * Milliseconds; 0 stands for no fetch yet and is too old for the list to be used as a cache.
   */
  lastUpdated: number;
  isRegistered: boolean;
  isRegistering: boolean;
  pushChannel: string;
}

export const NOTIFICATIONS_INITIAL_STATE: NotificationsState = {
  notifications: [],
  notificationsCount: 0,
  error: null,
  isFetching: false,
  lastUpdated: 0,
  isRegistered: false,
  isRegistering: false,
  // A placeholder until the push service delivers a device token; never sent.
  pushChannel: '123',
};

export const notificationsReducer = createReducer(NOTIFICATIONS_INITIAL_STATE, (builder) =>
  builder
    .addCase(fetchNotificationsStart, (state) => {
      state.isFetching = true;
    })
    .addCase(fetchNotificationsSuccess, (state, { payload }) => {
      state.notifications = payload.notifications;
      // Only an exact false counts: a list with `isRead` false, true and absent gives 1.
      state.notificationsCount = countUnread(state.notifications);
      state.isFetching = false;
      // A stored list that stood in keeps its own time, so showing it again does not make it any
      // younger.
      state.lastUpdated = payload.lastUpdated;
      state.error = null;
    })
    // A failed fetch resets everything, the push registration included.
    .addCase(fetchNotificationsFailure, (_state, { error }) => ({
      ...NOTIFICATIONS_INITIAL_STATE,
      error,
    }))
    // A new device token is not registered yet, whatever the earlier one was.
    .addCase(setPushChannel, (state, { payload }) => {
      // Compared before the new token is stored, or the two would always match. `token-1` over
      // `token-1` keeps the registration; `token-2` over it clears it.
      if (state.pushChannel !== payload) state.isRegistered = false;
      state.pushChannel = payload;
    })
    .addCase(bulkReadNotificationSuccess, (state) => {
      state.notificationsCount = 0;
      for (const notification of state.notifications) notification.isRead = true;
    })
    .addCase(registerPushNotificationsStart, (state) => {
      state.isRegistering = true;
    })
    .addCase(registerPushNotificationsSuccess, (state) => {
      state.isRegistering = false;
      state.isRegistered = true;
    })
    .addCase(registerPushNotificationsFailure, (state) => {
      state.isRegistering = false;
      state.isRegistered = false;
    })
    .addCase(T.LOG_OUT, () => NOTIFICATIONS_INITIAL_STATE)
    .addCase(T.RESET_FETCHING_STATE, (state) => {
      // Only the in-progress flags are cleared; the list, its time and a finished registration
      // stay.
      state.isFetching = false;
      state.isRegistering = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    notifications: NotificationsState;
  }
}
