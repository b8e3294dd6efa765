/*
 * Holds the notifications part of the store's state and the reducer that resets it, wholly at
 * logout or only its two progress flags. It also adds its key to the store's RootState type.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../core/actionTypes';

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

/**
 * Logout returns the initial object itself, dropping the list, count and push channel together;
 * the other case edits an Immer draft, so those fields survive.
 */
export const notificationsReducer = createReducer(NOTIFICATIONS_INITIAL_STATE, (builder) =>
  builder
    .addCase(ACTION_TYPES.LOG_OUT, () => NOTIFICATIONS_INITIAL_STATE)
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
      state.isRegistering = false;
    }),
);

/**
 * This merges types only, so the reducer still has to be mounted under the same key.
 */
declare module '../core/store' {
  interface RootState {
    notifications: NotificationsState;
  }
}
