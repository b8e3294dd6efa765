/*
 * Holds card accounts by string key, with fetch flags for the whole set and for single accounts.
 * Logging out drops everything; a fetching reset keeps the data.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';

export interface CardAccountRecord {
  id?: string;
  balance?: string;
  cardColor?: string;
  iconUrl?: string;
  name?: string;
  hasBudget?: boolean;
  budget?: Record<string, unknown> | null;
  transactions?: unknown[];
  childAccounts?: { balance?: string; name?: string }[];
  isFetching?: boolean;
  lastUpdated?: number;
  error?: unknown;
  /**
   * Other fields are accepted as unknown, so narrow them before use.
   */
  [field: string]: unknown;
}

export interface CardAccountsState {
  accounts: Record<string, CardAccountRecord>;
  isFetching: boolean;
  lastUpdated: number;
  error: unknown;
}

export const CARD_ACCOUNTS_INITIAL_STATE: CardAccountsState = {
  accounts: {},
  isFetching: false,
  lastUpdated: 0,
  error: null,
};

export const cardAccountsReducer = createReducer(CARD_ACCOUNTS_INITIAL_STATE, (builder) =>
  builder
    .addCase(ACTION_TYPES.LOG_OUT, () => CARD_ACCOUNTS_INITIAL_STATE)
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
      // Accounts carry flags of their own, which would stay raised if only the shared one were
      // lowered. Assigning in place works because the state is an Immer draft.
      for (const account of Object.values(state.accounts)) account.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    cardAccounts: CardAccountsState;
  }
}
