import type { CardAccountRecord } from './cardAccountsSlice';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Accounts by name, ascending, letters compared without regard to case; names that differ only
 * in case keep upper case first. Compared by code units, so every phone orders them alike.
 */
export function sortAccountsByName<A extends Pick<CardAccountRecord, 'name'>>(
  accounts: readonly A[],
): A[] {
  const nameOf = (account: A) => account.name ?? '';
  return [...accounts].sort(
    (a, b) =>
      byCodeUnits(nameOf(a).toLowerCase(), nameOf(b).toLowerCase()) ||
      byCodeUnits(nameOf(a), nameOf(b)),
  );
}
