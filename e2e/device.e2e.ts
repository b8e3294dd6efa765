/*
 * Measures where the Device handle and its panel sit against the app and its dialogs, comparing
 * bounding boxes and testing what a pointer would hit. Both tests have the server offer an
 * optional update before the app opens, which supplies the dialog to measure against. Each also
 * switches the network through the panel and reads it back from the phone, so a control that is
 * visible but dead would fail.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { devPost, openApp, phone, resetServer } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Playwright gives null for an element that isn't visible. The assertion only quiets the compiler,
 * so such an element surfaces as a TypeError when a caller reads its box.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Whether what the pointer would hit at the handle's centre is the handle itself. */
const handleIsOnTop = (page: Page) =>
  page.getByTestId('device-control').evaluate((handle) => {
    const { x, y, width, height } = handle.getBoundingClientRect();
    // Both calls use viewport coordinates: a handle at x 300 with width 80 is probed at x 340.
    // `contains` also accepts a hit on an element nested in the handle, which plain equality would
    // reject.
    return handle.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });

const offerUpdate = (page: Page) =>
  devPost(page, '/__dev/version', {
    upgradeRequired: true,
    forceUpgrade: false,
    message: 'A new version is available.',
  });

test('on a phone-sized window the Device handle sits above the app and under its dialogs', async ({
  page,
}) => {
  await offerUpdate(page);
  await openApp(page);
  const handle = page.getByRole('button', { name: 'Device' });
  const app = await box(page.getByTestId('main-tree'));
  // Compares the handle's bottom edge with the app's top edge; touching is allowed, so a handle
  // from 0 to 40 passes with the app starting at 40.
  expect((await box(handle)).y + (await box(handle)).height).toBeLessThanOrEqual(app.y);
  expect(app.width).toBe(page.viewportSize()!.width);

  await expect(page.getByText('Update Required')).toBeVisible();
  expect(await handleIsOnTop(page)).toBe(false);
  await page.getByText('Later').click();
  await expect(page.getByText('Update Required')).toHaveCount(0);
  expect(await handleIsOnTop(page)).toBe(true);

  await handle.click();
  await page.getByRole('radio', { name: 'Network: Offline' }).click();
  expect(await phone(page).get('network')).toBe('offline');
});

test('a wide window shows the app as a phone, its dialogs on the phone, the panel beside', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await offerUpdate(page);
  await openApp(page);
  const frame = await box(page.getByTestId('phone-frame'));
  const app = await box(page.getByTestId('main-tree'));
  expect(app.width).toBe(390);
  expect(app.x).toBeGreaterThan(frame.x);
  expect(app.x + app.width).toBeLessThan(frame.x + frame.width);

  const dialog = await box(page.getByTestId('confirm-dialog'));
  expect(dialog.x).toBeGreaterThan(app.x);
  expect(dialog.x + dialog.width).toBeLessThan(app.x + app.width);
  expect(await handleIsOnTop(page)).toBe(false);

  // The panel is open beside the phone and reachable while the dialog covers the screen.
  const offline = page.getByRole('radio', { name: 'Network: Offline' });
  expect((await box(offline)).x).toBeGreaterThan(frame.x + frame.width);
  // Playwright clicks only once the target itself would receive the pointer, so this also proves
  // that the dialog's backdrop stops short of the panel.
  await offline.click();
  expect(await phone(page).get('network')).toBe('offline');

  // Once the dialog is gone, nothing of it is left over the phone's screen.
  await page.getByText('Later').click();
  await page.getByTestId('tab-More').click();
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
});
