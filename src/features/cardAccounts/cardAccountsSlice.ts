import { createReducer } from '@reduxjs/toolkit';

import { dataAction, payloadAction, plainAction, requestAction } from '../../core/action';
import { ACTION_TYPES as T } from '../../core/actionTypes';
import { getTime } from '../../core/clock';
import type { fetchCardAccount, fetchCardAccountsList } from './cardAccountRequests';
import type { AccountDetails } from './cardAccountSchemas';

export type { Budget, ChildAccount, Transaction } from './cardAccountSchemas';

/**
 * An account as held: its summary from the list, its details once loaded (so any member may
 * be missing), and the load state of its own details.
 */
export type CardAccountRecord = Partial<AccountDetails> & {
  isFetching?: boolean;
  lastUpdated?: number;
  error?: unknown;
};

type Cached = { lastUpdated?: number };

export const fetchCardAccountsListRequest = plainAction(T.FETCH_CARD_ACCOUNTS_LIST_REQUEST);
// The accounts by id, or the held ones with their own time when the cache stood in.
export const fetchCardAccountsListSuccess = dataAction<
  Awaited<ReturnType<typeof fetchCardAccountsList>> & Cached
>(T.FETCH_CARD_ACCOUNTS_LIST_SUCCESS);
export const fetchCardAccountsListFailure = payloadAction<{ errorReport: unknown }>(
  T.FETCH_CARD_ACCOUNTS_LIST_FAILURE,
);
export const fetchCardAccountRequest = requestAction<{ id: string }>(T.FETCH_CARD_ACCOUNT_REQUEST);
// An account's details, or its held record when the cache stood in.
export const fetchCardAccountSuccess = dataAction<
  (Awaited<ReturnType<typeof fetchCardAccount>> | CardAccountRecord) & { id: string }
>(T.FETCH_CARD_ACCOUNT_SUCCESS);
export const fetchCardAccountFailure = payloadAction<{ id: string; errorReport: unknown }>(
  T.FETCH_CARD_ACCOUNT_FAILURE,
);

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
    .addCase(T.LOG_OUT, () => CARD_ACCOUNTS_INITIAL_STATE)
    .addCase(T.RESET_FETCHING_STATE, (state) => {
      state.isFetching = false;
      for (const account of Object.values(state.accounts)) account.isFetching = false;
    }),
);

declare module '../../core/store' {
  interface RootState {
    cardAccounts: CardAccountsState;
  }
}
