/*
 * Serves a signed-in student's card accounts as a list, one by one, and with their transactions or
 * budget. The requests for a single account share one look-up, which answers the 404 itself and
 * leaves the handler to stop. Stored icon paths become absolute addresses on the way out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { studentOf } from '../auth/bearer';
import type { ServerContext } from '../context';
import { absoluteUrl, sendError } from '../http/replies';
import type { CardAccount } from '../seed/cardAccounts';

const ACCOUNTS = '/v1/campus-card/card-accounts/';

type AccountRequest = FastifyRequest<{ Params: { id: string } }>;

/**
 * Picks fields by name, so transactions and the budget stay out of the summary and a new seed
 * field is not sent until it is added here.
 */
function summary(request: FastifyRequest, account: CardAccount) {
  return {
    id: account.id,
    name: account.name,
    balance: account.balance,
    cardColor: account.cardColor,
    iconUrl: absoluteUrl(request, account.iconPath),
    hasBudget: account.hasBudget,
    childAccounts: account.childAccounts,
  };
}

export function registerCardAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  /** The student's own account, or a 404 that does not tell whether another student has it. */
  function accountOf(request: AccountRequest, reply: FastifyReply): CardAccount | undefined {
    // Searches only the signed-in student's accounts, never those of others.
    const account = ctx
      .studentData(studentOf(request))
      .cardAccounts.find((item) => item.id === request.params.id);
    // The reply is already sent when undefined comes back, so a caller must not send another.
    if (!account) sendError(reply, 404, `There is no card account "${request.params.id}".`);
    return account;
  }

  // Runs before each handler here, which relies on it when asking for the request's student.
  const guarded = { onRequest: ctx.authenticate };

  app.get(ACCOUNTS, guarded, async (request) =>
    ctx.studentData(studentOf(request)).cardAccounts.map((account) => summary(request, account)),
  );

  app.get(`${ACCOUNTS}:id`, guarded, async (request: AccountRequest, reply) => {
    const account = accountOf(request, reply);
    // Returning the reply tells Fastify that the answer has been sent.
    return account ? summary(request, account) : reply;
  });

  app.get(`${ACCOUNTS}:id/transactions/`, guarded, async (request: AccountRequest, reply) => {
    const account = accountOf(request, reply);
    if (!account) return reply;
    // The stored path is taken out of the copy, leaving only the full address.
    return account.transactions.map(({ iconPath, ...transaction }) => ({
      ...transaction,
      iconUrl: absoluteUrl(request, iconPath),
    }));
  });

  app.get(`${ACCOUNTS}:id/budget/`, guarded, async (request: AccountRequest, reply) => {
    const account = accountOf(request, reply);
    if (!account) return reply;
    if (!account.budget)
      return sendError(reply, 404, `Card account "${account.id}" has no budget.`);
    return account.budget;
  });
}
