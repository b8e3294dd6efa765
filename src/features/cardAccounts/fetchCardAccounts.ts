import { defineFetch } from '../../data/defineFetch';
import { fetchCardAccount, fetchCardAccountsList } from './cardAccountRequests';
import {
  fetchCardAccountFailure,
  fetchCardAccountRequest,
  fetchCardAccountSuccess,
  fetchCardAccountsListFailure,
  fetchCardAccountsListRequest,
  fetchCardAccountsListSuccess,
  type CardAccountRecord,
} from './cardAccountsSlice';

/** The list of accounts. Its start carries no request: it goes with the token as it stands. */
export const fetchCardAccounts = defineFetch<Parameters<typeof fetchCardAccountsListSuccess>[0]>({
  isFetching: (state) => state.cardAccounts.isFetching,
  start: () => fetchCardAccountsListRequest(),
  load: fetchCardAccountsList,
  success: (payload) => fetchCardAccountsListSuccess(payload),
  failure: (error) => fetchCardAccountsListFailure({ errorReport: error }),
  cache: { value: (state) => state.cardAccounts },
});

/** One account's details, or its stored record when that is less than a day old. */
export const makeCardAccountFetch = defineFetch<CardAccountRecord, string>({
  isFetching: (state, id) => state.cardAccounts.accounts[id]?.isFetching === true,
  startWithRequest: (request, id) => fetchCardAccountRequest(request, { id }),
  load: fetchCardAccount,
  success: (details, id) => fetchCardAccountSuccess({ ...details, id }),
  failure: (error, id) => fetchCardAccountFailure({ id, errorReport: error }),
  cache: { value: (state, id) => state.cardAccounts.accounts[id] },
});
