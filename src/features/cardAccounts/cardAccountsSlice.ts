import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../../core/actionTypes';
import {
  fetchCardAccountFailure,
  fetchCardAccountRequest,
  fetchCardAccountSuccess,
  fetchCardAccountsListFailure,
  fetchCardAccountsListRequest,
  fetchCardAccountsListSuccess,
} from '../../core/actions';
import { getTime } from '../../core/clock';

export interface ChildAccount {
  balance?: string;
  name?: string;
}

export interface Transaction {
  accountName?: string;
  amount?: string;
  description?: string;
  iconUrl?: string;
  transactionDate?: string;
  [field: string]: unknown;
}

export interface Budget {
  dailyBudget?: number;
  dailyBudgetSpent?: number;
  weeklyBudget?: number;
  weeklyBudgetSpent?: number;
  expired?: boolean;
  expiredMessage?: string | null;
  summaryMessage?: string | null;
  [field: string]: unknown;
}

export interface CardAccountRecord {
  id?: string;
  balance?: string;
  cardColor?: string;
  iconUrl?: string;
  name?: string;
  hasBudget?: boolean;
  budget?: Budget | null;
  transactions?: (Transaction | null)[];
  childAccounts?: ChildAccount[];
  isFetching?: boolean;
  lastUpdated?: number;
  error?: unknown;
  [field: string]: unknown;
}

export interface CardAccountsState {
  accounts: Record<string, CardAccountRecord>;
  isFetching: boolean;
  lastUpdated: number;
  /** The last list failure; false after a successful list load. */
  error: unknown;
}

export const CARD_ACCOUNTS_INITIAL_STATE: CardAccountsState = {
  accounts: {},
  isFetching: false,
  lastUpdated: 0,
  error: null,
};

/** What the account screen draws for an id the slice does not hold. */
export const INIT_CARD_ACCOUNT_STATE: Readonly<CardAccountRecord> = Object.freeze({
  balance: '',
  cardColor: '',
  iconUrl: '',
  name: '',
  budget: null,
  childAccounts: [],
  transactions: [],
  hasBudget: false,
  isFetching: false,
  lastUpdated: getTime(),
  error: null,
});

/** A record's own load state, which a list load never overwrites. */
const withoutLoadState = ({
  isFetching: _fetching,
  lastUpdated: _updated,
  error: _error,
  ...fields
}: CardAccountRecord) => fields;

export const cardAccountsReducer = createReducer(CARD_ACCOUNTS_INITIAL_STATE, (builder) =>
  builder
    .addCase(fetchCardAccountsListRequest, (state) => {
      state.isFetching = true;
    })
    // Summaries are laid over what is held, so loaded details stay; unlisted accounts stay too.
    .addCase(fetchCardAccountsListSuccess, (state, { payload }) => {
      const accounts = { ...state.accounts };
      for (const [id, summary] of Object.entries(payload.accounts)) {
        accounts[id] = { ...accounts[id], ...withoutLoadState(summary) };
      }
      return { accounts, isFetching: false, lastUpdated: payload.lastUpdated, error: false };
    })
    .addCase(fetchCardAccountsListFailure, (_state, { payload }) => ({
      ...CARD_ACCOUNTS_INITIAL_STATE,
      error: payload.errorReport,
    }))
    .addCase(fetchCardAccountRequest, (state, { payload }) => {
      const id = payload?.id;
      if (id === undefined) return;
      state.accounts[id] = { ...state.accounts[id], isFetching: true };
    })
    .addCase(fetchCardAccountSuccess, (state, { payload }) => {
      state.accounts[payload.id] = { ...payload, isFetching: false, error: null };
    })
    .addCase(fetchCardAccountFailure, (state, { payload }) => {
      state.accounts[payload.id] = {
        ...state.accounts[payload.id],
        isFetching: false,
        error: payload.errorReport,
      };
    })
    .addCase(ACTION_TYPES.LOG_OUT, () => CARD_ACCOUNTS_INITIAL_STATE)
    .addCase(ACTION_TYPES.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
      for (const account of Object.values(state.accounts)) account.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    cardAccounts: CardAccountsState;
  }
}
