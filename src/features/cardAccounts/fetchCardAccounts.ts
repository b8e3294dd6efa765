import {
  fetchCardAccountFailure,
  fetchCardAccountRequest,
  fetchCardAccountSuccess,
  fetchCardAccountsListFailure,
  fetchCardAccountsListRequest,
  fetchCardAccountsListSuccess,
} from '../../core/actions';
import { studentApi, type ApiCall } from '../../data/api';
import type { RequestContext } from '../../data/context';
import { defineFetch } from '../../data/defineFetch';
import { requestValidated } from '../../data/pipeline';
import { checkConnectivity, ensureResponseCodeMatches, toJson } from '../../data/request';
import { validateWith } from '../../data/schema';
import { cardAccountSchema, cardAccountsListSchema } from './cardAccountSchemas';
import type { CardAccountRecord } from './cardAccountsSlice';

export interface CardAccountsListPayload {
  accounts: Record<string, CardAccountRecord>;
  lastUpdated?: number;
}

/** The accounts by id; a later summary with the same id replaces an earlier one. */
export async function fetchCardAccountsList(ctx: RequestContext): Promise<CardAccountsListPayload> {
  const summaries = await requestValidated(
    ctx,
    studentApi.getCardAccounts(ctx),
    cardAccountsListSchema,
  );
  const accounts: Record<string, CardAccountRecord> = {};
  for (const summary of summaries as CardAccountRecord[]) accounts[String(summary.id)] = summary;
  return { accounts };
}

// Connectivity is checked once for all of an account's requests.
const readJson = (ctx: RequestContext, call: ApiCall): Promise<unknown> =>
  call.send().then(ensureResponseCodeMatches(ctx, 200)).then(toJson(ctx));

/**
 * An account's details: the account and its transactions side by side, then its budget when
 * it has one. Any failing request fails the whole load.
 */
export async function fetchCardAccount(
  ctx: RequestContext,
  id: string,
): Promise<CardAccountRecord> {
  await checkConnectivity(ctx);
  const [account, transactions] = await Promise.all([
    readJson(ctx, studentApi.getCardAccount(ctx, id)),
    readJson(ctx, studentApi.getCardAccountTransactions(ctx, id)),
  ]);
  const summary = (account ?? {}) as CardAccountRecord;
  const budget =
    summary.hasBudget === true
      ? await readJson(ctx, studentApi.getCardAccountBudget(ctx, id))
      : null;
  const details = await validateWith(ctx, cardAccountSchema)({ ...summary, budget, transactions });
  return details as CardAccountRecord;
}

/** The list of accounts. Its start carries no request: it goes with the token as it stands. */
export const fetchCardAccounts = defineFetch<CardAccountsListPayload>({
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
