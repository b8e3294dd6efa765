import { expect, test, type Page } from '@playwright/test';

import { seedSummary } from '../server/seed/summary';
import { openApp, phone, resetServer, signIn, storedState } from './support';

const STAGE = seedSummary.chapel.beacons[0]!.deviceId;
const CHECKED_IN = "You've been successfully checked in to Chapel!";
const ENABLED = 'Automatic Chapel Check-in has been successfully enabled on this device!';
const LOCATION_REQUIRED = 'Location services are required for chapel check in.';
const BLUETOOTH_REQUIRED = 'Bluetooth is required for chapel check in.';

type Stored = { settings?: Record<string, boolean>; auth?: { isAuthenticated?: boolean } };
const stored = async (page: Page) => ((await storedState(page)) ?? {}) as Stored;
const storedSettings = async (page: Page) => (await stored(page)).settings;

/** With E2E_SCREENSHOTS set, keeps a picture of the screen beside the test's results. */
async function look(page: Page, name: string) {
  if (!process.env.E2E_SCREENSHOTS) return;
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** The phone's own prompt: waits for one whose text matches, then presses a button of it. */
async function answerPhone(
  page: Page,
  text: RegExp,
  button: 'Allow' | "Don't Allow" | 'Don’t Allow',
) {
  const prompt = page.getByTestId('device-prompt');
  await expect(prompt).toHaveAccessibleName(text);
  await prompt.getByRole('button', { name: button, exact: true }).click();
}

/**
 * The app's dialog under this heading, once shown. Scoped by heading because a dialog that has
 * just closed may still be fading out with buttons of the same names.
 */
async function dialog(page: Page, heading: string) {
  const shown = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
  await expect(shown).toBeVisible();
  return shown;
}

const press = async (page: Page, heading: string, button: string) =>
  (await dialog(page, heading)).getByRole('button', { name: button, exact: true }).click();

const CHECKIN_STEP = 'Chapel Check-in';
const LOCATION_FIRST = 'Allow Ostrum Student Mobile App to access your location?';
const BLUETOOTH_FIRST = 'Chapel Check-in requires the use of Bluetooth.';
const BLUETOOTH_ERROR = 'Unable to verify that Bluetooth was turned on';

/**
 * Signed in as the on-campus student on a phone that has allowed nothing yet: every permission
 * undecided (so the phone asks), location services and the Bluetooth radio off.
 */
async function signedInOnBarePhone(page: Page) {
  await openApp(page);
  await signIn(page, 'jordan.miller');
  // The sign-in and the student's stored choice (off) are on the phone before it relaunches.
  await expect.poll(async () => (await stored(page)).auth?.isAuthenticated).toBe(true);
  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({ automaticChapelCheckin: false, isPostingRemoteSettings: false });
  await phone(page).setAtOnce(
    ['locationPermission', 'denied'],
    ['locationServices', 'off'],
    ['bluetoothPermission', 'denied'],
    ['bluetoothRadio', 'off'],
    ['notificationPermission', 'denied'],
  );
  // A fresh launch reads the phone as it now stands.
  await openApp(page);
  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({
      automaticChapelCheckin: false,
      locationEnabled: false,
      bluetoothEnabled: false,
    });
}

const openChapel = (page: Page) =>
  page.getByTestId('next-chapel-card').getByRole('link', { name: 'VIEW ALL' }).click();

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a new student enables check-in from the chapel screen through the phone’s prompts and is checked in', async ({
  page,
}) => {
  await signedInOnBarePhone(page);
  await openChapel(page);

  await expect(await dialog(page, CHECKIN_STEP)).toContainText(
    'Enable the ability to be automatically checked into Chapel when you enter the arena.',
  );
  // While the wizard is up the header shows no badge.
  await expect(page.getByRole('button', { name: /^Check-in/ })).toHaveCount(0);
  await look(page, 'wizard-checkin-step');
  await press(page, CHECKIN_STEP, 'Enable Chapel Check-in');

  await dialog(page, LOCATION_FIRST);
  await look(page, 'wizard-location-first');
  await press(page, LOCATION_FIRST, 'Enable Location');
  await answerPhone(page, /precise location/, 'Allow');
  await answerPhone(page, /access your location while you are using the app/, 'Allow');

  await expect(await dialog(page, BLUETOOTH_FIRST)).toContainText('Enable Bluetooth?');
  await look(page, 'wizard-bluetooth-first');
  await press(page, BLUETOOTH_FIRST, 'Enable Bluetooth?');
  await answerPhone(page, /nearby Bluetooth devices/, 'Allow');
  await answerPhone(page, /wants to turn on Bluetooth/, 'Allow');

  await expect(page.getByRole('alert').filter({ hasText: ENABLED })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Check-in Enabled' })).toBeVisible();
  await look(page, 'chapel-signed-in-enabled');
  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({ automaticChapelCheckin: true, locationEnabled: true, bluetoothEnabled: true });

  // Observation runs: walking into chapel during today's window checks the student in.
  const checkedInBefore = await page.getByLabel('Checked-in', { exact: true }).count();
  await phone(page).enterBeaconZone(STAGE);
  await expect(page.getByRole('alert').filter({ hasText: CHECKED_IN })).toBeVisible();
  await expect
    .poll(() => page.getByLabel('Checked-in', { exact: true }).count())
    .toBeGreaterThan(checkedInBefore);

  // Opened again in the same run, the chapel screen offers no wizard.
  await page.getByRole('button', { name: 'Back' }).click();
  await openChapel(page);
  await expect(page.getByRole('heading', { name: 'Chapel Sessions', exact: true })).toBeVisible();
  await expect(page.getByTestId('checkin-step-dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Check-in Enabled' })).toBeVisible();
});

test('the phone’s answers decide what the wizard asks next, and the home screen asks again later', async ({
  page,
}) => {
  await signedInOnBarePhone(page);
  await openChapel(page);
  await press(page, CHECKIN_STEP, 'Enable Chapel Check-in');

  // Refused on the phone: the wizard says location is required, and asks the phone again.
  await press(page, LOCATION_FIRST, 'Enable Location');
  await answerPhone(page, /precise location/, "Don't Allow");
  await dialog(page, LOCATION_REQUIRED);
  await look(page, 'wizard-location-required');
  await press(page, LOCATION_REQUIRED, 'Turn On');
  await answerPhone(page, /precise location/, 'Allow');
  await answerPhone(page, /access your location while you are using the app/, 'Allow');

  // Opting out of Bluetooth, then leaving it off, ends the wizard with check-in not enabled.
  await press(page, BLUETOOTH_FIRST, 'Opt Out');
  await dialog(page, BLUETOOTH_REQUIRED);
  await look(page, 'wizard-bluetooth-required');
  await press(page, BLUETOOTH_REQUIRED, 'Leave Off');
  await expect(
    page.getByRole('button', { name: 'Check-in, not enabled', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await look(page, 'chapel-signed-in-not-enabled');
  expect(await phone(page).getPrompt()).toBeNull();
  await expect
    .poll(() => storedSettings(page))
    .toMatchObject({
      automaticChapelCheckin: true,
      locationEnabled: true,
      bluetoothEnabled: false,
    });

  // Back home, the next return to the foreground finds Bluetooth missing and offers it.
  await page.getByRole('button', { name: 'Back' }).click();
  await phone(page).set('appState', 'background');
  await phone(page).set('appState', 'active');
  const warning = await dialog(page, BLUETOOTH_REQUIRED);
  await expect(warning).toContainText('Would you like to turn it on?');
  await expect(warning.getByRole('link', { name: "Don't show again" })).toBeVisible();
  await look(page, 'home-bluetooth-warning');
  await press(page, BLUETOOTH_REQUIRED, 'Turn On');
  await answerPhone(page, /nearby Bluetooth devices/, 'Allow');
  await answerPhone(page, /wants to turn on Bluetooth/, "Don't Allow");
  await expect(await dialog(page, BLUETOOTH_ERROR)).toContainText(
    'Please check your devices settings and try again',
  );
  await look(page, 'home-bluetooth-error');
  await press(page, BLUETOOTH_ERROR, 'Close');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The badge opens the wizard at its first missing step.
  await openChapel(page);
  await page.getByRole('button', { name: 'Check-in, not enabled', exact: true }).click();
  await press(page, BLUETOOTH_FIRST, 'Enable Bluetooth?');
  await answerPhone(page, /wants to turn on Bluetooth/, 'Allow');
  await expect(page.getByRole('alert').filter({ hasText: ENABLED })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Check-in Enabled' })).toBeVisible();
});

test('opting out: the wizard opens by itself once per launch, the badge offers it again', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, 'jordan.miller');
  await openChapel(page);
  await page.getByRole('link', { name: 'Opt out' }).click();
  await expect(page.getByTestId('checkin-step-dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await openChapel(page);
  await expect(page.getByRole('heading', { name: 'Chapel Sessions', exact: true })).toBeVisible();
  await expect(page.getByTestId('checkin-step-dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Check-in, not enabled', exact: true }).click();
  await expect(page.getByTestId('checkin-step-dialog')).toBeVisible();
});

test('signed out, the chapel screen lists the public schedule without badge or check-ins', async ({
  page,
}) => {
  await openApp(page);
  await openChapel(page);
  await expect(page.getByRole('heading', { name: 'Upcoming Session', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Chapel Sessions', exact: true })).toBeVisible();
  await expect(page.getByTestId('chapel-session-row').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Check-in/ })).toHaveCount(0);
  await expect(page.getByLabel('Checked-in', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('checkin-step-dialog')).toHaveCount(0);
  await look(page, 'chapel-signed-out');
});

test('offline, the stored sessions show with the cached-data warning', async ({ page }) => {
  await openApp(page);
  await openChapel(page);
  const rows = page.getByTestId('chapel-session-row');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  await page.getByRole('button', { name: 'Back' }).click();

  await phone(page).set('network', 'offline');
  await openChapel(page);
  const warning = page.getByRole('alert').filter({ hasText: 'Data is being loaded from cache' });
  await expect(warning).toContainText('Data Fetch Error');
  await expect(rows).toHaveCount(count);
  await look(page, 'chapel-offline');

  // Relaunched offline, the sessions stored on the phone still show.
  await openApp(page);
  await openChapel(page);
  await expect(rows).toHaveCount(count);
});
