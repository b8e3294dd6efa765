/*
 * Exercises the tab bar and the update dialog in the running app. The tab tests press through the
 * bar and check the screens shown, the analytics events recorded and that a tab forgets where it
 * was left. The dialog tests tell the server which version answer to give, and do so before
 * opening the app, so that the launch already meets it.
 */
import { expect, test, type Page } from '@playwright/test';

import { devPost, openApp, phone, resetServer } from './support';

// Each tab, its analytics event and the test id of the screen it opens.
const TABS = [
  ['Home', 'HOME_MAIN_MENU', 'home-screen'],
  ['Student ID', 'STUDENT ID_MAIN_MENU', 'student-id-screen'],
  ['Map', 'MAP_MAIN_MENU', 'map-screen'],
  ['Hours', 'HOURS_MAIN_MENU', 'hours-screen'],
  ['More', 'MORE_MAIN_MENU', 'more-screen'],
] as const;

const analyticsEvents = async (page: Page) =>
  (await phone(page).analyticsEvents()).map((event) => event.name);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the five tabs open their screens and record each press', async ({ page }) => {
  await openApp(page);
  for (const [tab, , screen] of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  const events = await analyticsEvents(page);
  // Presence is checked, not order or number, so other events in the record do no harm.
  for (const [, event] of TABS) expect(events).toContain(event);
});

test('a tab goes back to its first screen when the student leaves it', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  // The count must be 0: Settings has to be gone from the page, not just covered by the menu.
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
});

test('a forced update shows a dialog that cannot be closed', async ({ page }) => {
  // Forcing is enough by itself: upgradeRequired is false here and the dialog must still appear.
  await devPost(page, '/__dev/version', {
    upgradeRequired: false,
    forceUpgrade: true,
    message: 'This version is no longer supported.',
  });
  await openApp(page);
  const dialog = page.getByText('Update Required');
  await expect(dialog).toBeVisible();
  await expect(page.getByText('This version is no longer supported.')).toBeVisible();
  await expect(page.getByText('Later')).toHaveCount(0);

  // The wait for the new window starts before the press. Started afterwards, it could miss a
  // window that had already opened.
  const store = page.waitForEvent('popup');
  await page.getByText('Update Now').click();
  expect((await store).url()).toContain('/store/');
  await page.keyboard.press('Escape');
  // Neither visiting the store nor pressing Escape may take the dialog away.
  await expect(dialog).toBeVisible();
});

test('an optional update can be put off for the rest of the run', async ({ page }) => {
  await devPost(page, '/__dev/version', {
    upgradeRequired: true,
    forceUpgrade: false,
    message: 'A new version is available.',
  });
  await openApp(page);
  await expect(page.getByText('Update Required')).toBeVisible();
  await page.getByText('Later').click();
  await expect(page.getByText('Update Required')).toHaveCount(0);
  // Changing tabs shows that "Later" holds for the running app and not just for the screen it was
  // pressed on.
  await page.getByTestId('tab-Hours').click();
  await expect(page.getByText('Update Required')).toHaveCount(0);
});
