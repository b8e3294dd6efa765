/*
 * Checks the card accounts list and the account screen opened from it, in a browser signed in as
 * one student. Setup before each test resets the server and ends on the list, so neither test
 * depends on the other. Tests pick an account by its button, then look inside that account's
 * screen only.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetServer, signIn } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await openApp(page);
  await signIn(page, 'jordan.miller');
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Card Accounts', exact: true }).click();
});

const accountCards = (page: Page) => page.getByRole('button', { name: /Available Balance$/ });
// The list stays in the page beneath the account screen it opens.
const accountScreen = (page: Page) => page.getByTestId('card-account-screen');

test('lists the accounts by name and shows an over-spent budget', async ({ page }) => {
  await expect(accountCards(page)).toHaveCount(4);
  // evaluateAll does not wait for elements, so the count of four above must pass first.
  const names = await accountCards(page).evaluateAll((cards) =>
    cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]),
  );
  expect(names).toEqual(['Campus Cash', 'Dining Dollars', 'Laundry', 'Munch Money']);

  await page.getByRole('button', { name: /^Munch Money\b/ }).click();
  const account = accountScreen(page);
  await expect(account.getByRole('heading', { name: 'Munch Money' })).toBeVisible();
  await expect(account.getByText('$38.50')).toBeVisible();
  await expect(account.getByRole('heading', { name: 'Posted' })).toBeVisible();
  await account.getByRole('tab', { name: 'Budget' }).click();
  // Spending 25.00 against a budget of 20.00 leaves -5.00.
  await expect(account.getByLabel('$-5.00 of $20.00 daily budget')).toBeVisible();
  await expect(account.getByText('Remaining').first()).toBeVisible();
});

test('an account with sub-accounts and one with 200 transactions', async ({ page }) => {
  await page.getByRole('button', { name: /^Dining Dollars\b/ }).click();
  await expect(accountScreen(page).getByLabel('Meal Plan Dollars: $312.35')).toBeVisible();
  await expect(accountScreen(page).getByRole('tab', { name: 'Transactions' })).toBeVisible();
  await accountScreen(page).getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /^Campus Cash\b/ }).click();
  const account = accountScreen(page);
  await expect(account.getByRole('heading', { name: 'Posted' })).toBeVisible();
  // A count of zero also holds before anything is drawn, so the wait for the heading must come
  // first.
  await expect(account.getByRole('tab')).toHaveCount(0);
  // Drawn as far as it is seen: far fewer rows than the account holds.
  const rows = account.getByText('Campus', { exact: true });
  // count() below does not wait, and zero rows would pass as fewer than 200.
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(200);
  // A row's icon is drawn, and left to the row's own name for screen readers.
  const icon = account
    .getByLabel(/, Campus$/)
    .first()
    .locator('img');
  // naturalWidth is 0 until the picture loads and stays 0 if loading fails, hence the polling.
  await expect
    .poll(() => icon.evaluate((picture: HTMLImageElement) => picture.naturalWidth))
    .toBeGreaterThan(0);
  // closest() accepts the attribute on the picture itself or on an ancestor.
  expect(await icon.evaluate((picture) => picture.closest('[aria-hidden=true]') !== null)).toBe(
    true,
  );
});
