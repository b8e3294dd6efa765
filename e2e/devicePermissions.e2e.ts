/*
 * Drives the simulated phone's permissions, radios and beacon zones, and checks what the app asks
 * for and what outlives a reload. Local storage holds two kinds of state: keys starting with
 * `device:` belong to the phone, the others to the app. The first test clears only the app's share
 * to stage another first launch, so it has to wait for the app's pending write before clearing and
 * again before the last reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedSummary } from '../server/seed/summary';
import { openApp, phone, resetServer } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

async function phoneStates(page: Page) {
  const device = phone(page);
  return {
    notifications: await device.get('notificationPermission'),
    location: await device.get('locationPermission'),
    bluetooth: await device.get('bluetoothPermission'),
  };
}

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
  // The flag must be stored before the clearing below. Written afterwards, it would survive into
  // the next launch, which would then ask for nothing.
  await initialPermissionsStored(page);
  // A permission set to 'denied' here can still be asked for: all three prompts below appear from
  // this state.
  await phone(page).setAtOnce(
    ['notificationPermission', 'denied'],
    ['locationPermission', 'denied'],
    ['bluetoothPermission', 'denied'],
  );
  await page.evaluate(() => {
    // The app's data cleared: its next launch is a first one, on a phone that kept its
    // settings (the simulated phone's own keys).
    for (const key of Object.keys(window.localStorage)) {
      if (!key.startsWith('device:')) window.localStorage.removeItem(key);
    }
  });
  await page.reload();

  // One locator serves all three prompts, since it is looked up again at each use. Answering one
  // brings up the next, in the order notifications, location, Bluetooth.
  const prompt = page.getByRole('alert');
  await expect(prompt).toContainText('send you notifications');
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(prompt).toContainText('location');
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await expect(prompt).toContainText('Bluetooth');
  expect((await phone(page).getPrompt())?.buttons).toEqual(['Allow', "Don't Allow"]);
  // The last prompt is answered through the phone helper instead of a click, so both ways of
  // answering are covered.
  await phone(page).answerPrompt('Allow');
  await expect(prompt).toHaveCount(0);
  expect(await phoneStates(page)).toEqual({
    notifications: 'granted',
    location: 'denied',
    bluetooth: 'granted',
  });

  await initialPermissionsStored(page);
  await page.reload();
  await expect(page.getByTestId('main-tree')).toBeVisible();
  // An absence check passes at once on a page that hasn't drawn yet, hence the wait for the main
  // tree first. Location is still 'denied', a state that led to a prompt earlier, so it is the
  // stored flag that keeps the app quiet.
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await phone(page).getPrompt()).toBeNull();
  expect((await phoneStates(page)).location).toBe('denied');
});

test('the Device panel and window.__device switch radios and beacon zones, which last across a reload', async ({
  page,
}) => {
  await openApp(page);
  const stage = seedSummary.chapel.beacons[0]!.deviceId;
  expect(await phone(page).beacons()).toEqual(
    seedSummary.chapel.beacons.map((beacon) => beacon.deviceId),
  );

  // The panel sets the Bluetooth radio and the beacon, the helper sets location services. The
  // checks on the panel then show that it also follows a change made outside it.
  await page.getByRole('button', { name: 'Device' }).click();
  await page.getByTestId('device-bluetooth-radio-off').click();
  await page.getByTestId(`device-beacon-${stage}-inside`).click();
  await phone(page).set('locationServices', 'off');
  await expect(page.getByRole('radio', { name: 'Location services: Off' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Bluetooth radio: Off' })).toBeChecked();

  await page.reload();
  await expect(page.getByTestId('main-tree')).toBeVisible();
  const device = phone(page);
  expect([
    await device.get('bluetoothRadio'),
    await device.get('locationServices'),
    await device.getBeaconZones(),
  ]).toEqual(['off', 'off', [stage]]);
  await device.exitBeaconZone(stage);
  expect(await device.getBeaconZones()).toEqual([]);
});
