import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';
import {
  bulkReadNotificationSuccess,
  fetchNotificationsFailure,
  fetchNotificationsStart,
  fetchNotificationsSuccess,
  registerPushNotificationsFailure,
  registerPushNotificationsStart,
  registerPushNotificationsSuccess,
  setPushChannel,
} from '../../core/actions';
import { countUnread } from './countUnread';

export interface InboxNotification {
  id: string;
  title?: string;
  body?: string;
  createDate?: string;
  isRead?: boolean;
  [field: string]: unknown;
}

export interface NotificationsState {
  notifications: InboxNotification[];
  notificationsCount: number;
  error: unknown;
  isFetching: boolean;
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
      state.notifications = payload.notifications as InboxNotification[];
      state.notificationsCount = countUnread(state.notifications);
      state.isFetching = false;
      state.lastUpdated = payload.lastUpdated;
      state.error = null;
    })
    // A failed fetch resets everything, the push registration included.
    .addCase(fetchNotificationsFailure, (_state, { error }) => ({
      ...NOTIFICATIONS_INITIAL_STATE,
      error,
    }))
    .addCase(setPushChannel, (state, { payload }) => {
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
    .addCase(ACTION_TYPES.LOG_OUT, () => NOTIFICATIONS_INITIAL_STATE)
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
      state.isRegistering = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    notifications: NotificationsState;
  }
}
