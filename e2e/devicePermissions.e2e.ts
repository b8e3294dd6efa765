/*
 * Runs the app against a simulated phone whose permissions, radios and beacon zones are set and
 * read through window.__device. The first test turns a used app back into a freshly installed one
 * by clearing its storage, answers three prompts in turn, and reloads to see that none returns.
 * The second changes settings from both the panel and the script interface and expects them after
 * a reload. Both depend on the phone's settings outliving the page, which is why the cleanup
 * spares the phone's own keys.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedSummary } from '../server/seed/summary';
import { openApp, resetServer } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * One evaluate reads the three values together, so they describe the same moment.
 */
const phoneStates = (page: Page) =>
  page.evaluate(() => ({
    notifications: window.__device!.getNotificationPermission(),
    location: window.__device!.getLocationPermission(),
    bluetooth: window.__device!.getBluetoothPermission(),
  }));

/** Waits until the app has stored that the first launch's permissions were asked for. */
const initialPermissionsStored = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(window.localStorage).some((key) =>
          window.localStorage.getItem(key)?.includes('"hasShownInitialPermissions":true'),
        ),
      ),
    )
    .toBe(true);

test('the first launch asks for each undecided permission on the phone’s own prompt, and never again', async ({
  page,
}) => {
  await openApp(page);
  await initialPermissionsStored(page);
  // Starting from denied makes the later 'granted' values for notifications and Bluetooth the
  // result of the prompts.
  await page.evaluate(() => {
    window.__device!.setNotificationPermission('denied');
    window.__device!.setLocationPermission('denied');
    window.__device!.setBluetoothPermission('denied');
    // The app's data cleared: its next launch is a first one, on a phone that kept its
    // settings (the simulated phone's own keys).
    for (const key of Object.keys(window.localStorage)) {
      // Object.keys returned a finished list, so removing entries while looping skips none.
      if (!key.startsWith('device:')) window.localStorage.removeItem(key);
    }
  });
  await page.reload();

  // A locator is resolved again at each use, so this one follows all three prompts. Waiting for
  // each prompt's text before pressing keeps a click from landing on the previous prompt, whose
  // buttons have the same names.
  const prompt = page.getByRole('alert');
  await expect(prompt).toContainText('send you notifications');
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(prompt).toContainText('location');
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await expect(prompt).toContainText('Bluetooth');
  expect(await page.evaluate(() => window.__device!.getPrompt()?.buttons)).toEqual([
    'Allow',
    "Don't Allow",
  ]);
  await page.evaluate(() => window.__device!.answerPrompt('Allow'));
  await expect(prompt).toHaveCount(0);
  expect(await phoneStates(page)).toEqual({
    notifications: 'granted',
    location: 'denied',
    bluetooth: 'granted',
  });

  // The flag was wiped above and has to be stored again before reloading, or the next launch would
  // count as a first one too.
  await initialPermissionsStored(page);
  await page.reload();
  // A count of zero also holds on a page that has not rendered yet, so the app must be visible
  // before the absence of a prompt means anything.
  await expect(page.getByTestId('main-tree')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await page.evaluate(() => window.__device!.getPrompt())).toBeNull();
  expect((await phoneStates(page)).location).toBe('denied');
});

test('the Device panel and window.__device switch radios and beacon zones, which last across a reload', async ({
  page,
}) => {
  await openApp(page);
  const stage = seedSummary.chapel.beacons[0]!.deviceId;
  expect(await page.evaluate(() => window.__device!.beacons())).toEqual(
    seedSummary.chapel.beacons.map((beacon) => beacon.deviceId),
  );

  await page.getByRole('button', { name: 'Device' }).click();
  await page.getByTestId('device-bluetooth-radio-off').click();
  await page.getByTestId(`device-beacon-${stage}-inside`).click();
  // Set from the script while the panel is open, so the checked radio below shows that the panel
  // follows changes made outside it.
  await page.evaluate(() => window.__device!.setLocationServices('off'));
  await expect(page.getByRole('radio', { name: 'Location services: Off' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Bluetooth radio: Off' })).toBeChecked();

  await page.reload();
  await expect(page.getByTestId('main-tree')).toBeVisible();
  expect(
    await page.evaluate(() => [
      window.__device!.getBluetoothRadio(),
      window.__device!.getLocationServices(),
      window.__device!.getBeaconZones(),
    ]),
  ).toEqual(['off', 'off', [stage]]);
  // The callback runs in the browser and cannot see the test's variables, so the id is passed as
  // an argument.
  await page.evaluate((id) => window.__device!.exitBeaconZone(id), stage);
  expect(await page.evaluate(() => window.__device!.getBeaconZones())).toEqual([]);
});
