import { studentApi, type ApiCall } from '../../data/api';
import type { RequestContext } from '../../data/context';
import { requestValidated } from '../../data/pipeline';
import { checkConnectivity, ensureResponseCodeMatches, toJson } from '../../data/request';
import { validateWith } from '../../data/schema';
import {
  cardAccountSchema,
  cardAccountsListSchema,
  type AccountDetails,
  type AccountSummary,
} from './cardAccountSchemas';

/** The accounts by id; a later summary with the same id replaces an earlier one. */
export async function fetchCardAccountsList(ctx: RequestContext) {
  const summaries = await requestValidated(
    ctx,
    studentApi.getCardAccounts(ctx),
    cardAccountsListSchema,
  );
  const accounts: Record<string, AccountSummary> = {};
  for (const summary of summaries) accounts[String(summary.id)] = summary;
  return { accounts };
}

// Connectivity is checked once for all of an account's requests.
const readJson = (ctx: RequestContext, call: ApiCall): Promise<unknown> =>
  call.send().then(ensureResponseCodeMatches(ctx, 200)).then(toJson(ctx));

/**
 * An account's details: the account and its transactions side by side, then its budget when
 * it has one. Any failing request fails the whole load.
 */
export async function fetchCardAccount(ctx: RequestContext, id: string): Promise<AccountDetails> {
  await checkConnectivity(ctx);
  const [account, transactions] = await Promise.all([
    readJson(ctx, studentApi.getCardAccount(ctx, id)),
    readJson(ctx, studentApi.getCardAccountTransactions(ctx, id)),
  ]);
  // Not checked yet: the whole record is, once its budget has joined it.
  const summary = (account ?? {}) as Record<string, unknown>;
  const budget =
    summary.hasBudget === true
      ? await readJson(ctx, studentApi.getCardAccountBudget(ctx, id))
      : null;
  const details = await validateWith(ctx, cardAccountSchema)({ ...summary, budget, transactions });
  return details;
}
