/*
 * Signs in online and visits both screens so that their data reaches localStorage, then sets the
 * phone offline, opens the app again and expects the same cards from storage. The helpers read
 * that storage from the page itself, which lets the test wait for the writes before the network
 * goes.
 */
import { expect, test, type Page } from '@playwright/test';

import { STORED_STATE_KEY, openApp, phone, resetServer, signIn, storedState } from './support';

/** One slice as the app stored it: its own entry, or the whole-state record of older builds. */
async function storedSlice<T>(page: Page, slice: string): Promise<T | undefined> {
  const own = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `${STORED_STATE_KEY}/${slice}`,
  );
  // getItem gives null for a key that was never written; only then is the slice looked up in the
  // whole-state record.
  if (own !== null) return JSON.parse(own) as T;
  return (await storedState(page))?.[slice] as T | undefined;
}

/**
 * A slice not yet written counts as 0 instead of throwing, so the poll below can keep asking until
 * the data arrives.
 */
const stored = async (page: Page) => ({
  courses: (await storedSlice<{ schedules?: unknown[] }>(page, 'schedule'))?.schedules?.length ?? 0,
  accounts: Object.keys(
    (await storedSlice<{ accounts?: object }>(page, 'cardAccounts'))?.accounts ?? {},
  ).length,
});

test('offline after a relaunch, the stored schedule and accounts show, with the cached-data warning', async ({
  page,
}) => {
  await resetServer(page);
  await openApp(page);
  await signIn(page, 'jordan.miller');
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(page.getByRole('button', { name: /\bBIB 101\b/ })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Card Accounts', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Laundry\b/ })).toBeVisible();
  // Must pass before the network is cut: a visible card does not prove that its data has been
  // stored, and the relaunch depends on the stored copy.
  await expect.poll(() => stored(page)).toEqual({ courses: 9, accounts: 4 });

  await phone(page).set('network', 'offline');
  await openApp(page);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(page.getByRole('button', { name: /\bBIB 101\b/ })).toBeVisible();
  // Back in the foreground the screen loads again; offline, the stored courses stand in.
  await phone(page).setAtOnce(['appState', 'background'], ['appState', 'active']);
  await expect(page.getByText('Data is being loaded from cache')).toBeVisible();
  await expect(page.getByRole('button', { name: /\bBIB 101\b/ })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Card Accounts', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Munch Money\b/ })).toBeVisible();
});
