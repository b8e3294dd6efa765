import { array, boolean, number, object, string, type InferType } from '../../data/answerSchema';

import type { Checked } from '../../data/schema';

// Every field may be absent; a present text accepts a number and refuses null unless noted.
const childAccountSchema = object({ balance: string(), name: string() });

const summaryFields = {
  id: string(),
  name: string(),
  balance: string(),
  cardColor: string(),
  iconUrl: string(),
  hasBudget: boolean(),
  childAccounts: array(childAccountSchema),
};

export const transactionSchema = object({
  accountName: string(),
  amount: string(),
  description: string(),
  iconUrl: string(),
  transactionDate: string(),
});

export const budgetSchema = object({
  dailyBudget: number(),
  dailyBudgetSpent: number(),
  weeklyBudget: number(),
  weeklyBudgetSpent: number(),
  expired: boolean(),
  expiredMessage: string().nullable(),
  summaryMessage: string().nullable(),
});

/** The list answer: account summaries. */
export const cardAccountsListSchema = array(object(summaryFields));

/** One account's summary with its transactions (nulls allowed) and its budget or null. */
export const cardAccountSchema = object({
  ...summaryFields,
  transactions: array(transactionSchema.nullable()),
  budget: budgetSchema.nullable(),
});

export type ChildAccount = Checked<InferType<typeof childAccountSchema>>;
export type Transaction = Checked<InferType<typeof transactionSchema>>;
export type Budget = Checked<InferType<typeof budgetSchema>>;
export type AccountSummary = Checked<NonNullable<InferType<typeof cardAccountsListSchema>>[number]>;
export type AccountDetails = Checked<InferType<typeof cardAccountSchema>>;
