/*
 * Exercises the settings screen signed out and signed in: its sections, the check-in switch,
 * failing saves and reads, and logging out. Each test starts from a reset server and an open app.
 * The check-in tests compare the switch on screen with the choice the API holds, read through a
 * separate request with the student's token. The log-out test gathers the student's own texts
 * first and searches localStorage for them after a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  devPost,
  notificationBell,
  openApp,
  phone,
  resetServer,
  signIn,
  storedState,
} from './support';

/**
 * The signed-in test looks for each of these on the screen, so a change of wording in the app has
 * to be made here too.
 */
const HINTS = {
  checkin: 'With check-in enabled, you will be checked into places and events automatically',
  location:
    'Ostrum Student uses location services to automate your Chapel check-in experience, even when the app is closed or not in use. Your location data is not used for any other purpose.',
  notifications: 'Please indicate if you’d like to receive push notifications',
};

const settingsScreen = (page: Page) => page.getByTestId('settings-screen');
const checkinSwitch = (page: Page) =>
  settingsScreen(page).getByRole('switch', { name: 'Automatic Chapel Check-ins' });

async function openSettings(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(settingsScreen(page)).toBeVisible();
}

/** The section titles of the screen, top to bottom. */
const sectionTitles = (page: Page) =>
  settingsScreen(page)
    .getByRole('heading')
    .evaluateAll((headings) => headings.map((heading) => heading.textContent));

/**
 * Asks the API directly instead of through the app, so it shows what was really saved. It also
 * still answers when the simulated phone is offline, which the unreadable-choice test relies on.
 */
async function storedCheckinChoice(page: Page, accessToken: string): Promise<unknown> {
  const answer = await page.request.get('/v1/user-settings', {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Checked first, so that a refused request is not mistaken for a choice that is missing.
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { automaticCheckinEnabled?: unknown }).automaticCheckinEnabled;
}

/** Every text the page keeps in localStorage, keys and values. */
const localStorageTexts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).map((key) => `${key}=${window.localStorage.getItem(key)}`),
  );

/** Texts that belong to the student alone, as the API gives them. */
async function studentMarkers(page: Page, accessToken: string): Promise<string[]> {
  const get = async <T>(path: string) =>
    (await (
      await page.request.get(path, { headers: { Authorization: `Bearer ${accessToken}` } })
    ).json()) as T;
  const profile = await get<{
    firstName: string;
    lastName: string;
    studentNumber: string;
    email: string;
    counselors: { lastName: string }[];
  }>('/v1/profile');
  const inbox = await get<{ id: string }[]>('/v1/notifications/');
  const courses = await get<{ courseCode: string }[]>('/v1/class-schedule');
  // Flattened into plain strings, since the log-out test searches the stored text for each one
  // literally.
  return [
    profile.firstName,
    profile.lastName,
    profile.studentNumber,
    profile.email,
    ...profile.counselors.map((counselor) => counselor.lastName),
    ...inbox.map((notification) => notification.id),
    ...courses.map((course) => course.courseCode),
  ];
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await openApp(page);
});

test('signed out, Settings shows the phone’s switches and the version only', async ({ page }) => {
  await openSettings(page);
  // Compares the whole list, so an extra section, a missing one or a different order fails. The
  // check-in section is absent while signed out.
  expect(await sectionTitles(page)).toEqual(['Location', 'Notifications', 'Appearance', 'About']);
  const screen = settingsScreen(page);
  await expect(screen.getByRole('switch', { name: 'Location Access' })).toBeVisible();
  await expect(screen.getByRole('switch', { name: 'Push Notifications' })).toBeVisible();
  await expect(screen.getByText('Version')).toBeVisible();
  await expect(screen.getByText('Student ID:')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: /^Log Out/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results-push/settings-signed-out.png' });
});

test('signed in, Settings lists its sections in order with their texts', async ({ page }) => {
  await signIn(page, 'jordan.miller');
  await openSettings(page);
  const screen = settingsScreen(page);
  expect(await sectionTitles(page)).toEqual([
    'Chapel Check-ins',
    'Location',
    'Notifications',
    'Appearance',
    'About',
  ]);
  // A plain string matches part of an element's text, so a hint may stand inside a longer
  // paragraph.
  for (const hint of Object.values(HINTS)) await expect(screen.getByText(hint)).toBeVisible();
  await expect(screen.getByText('Jordan Miller', { exact: true })).toBeVisible();
  await expect(screen.getByText('Student ID:')).toBeVisible();
  // The simulated phone starts with every permission granted and both radios on.
  await expect(screen.getByRole('switch', { name: 'Location Access' })).toBeChecked();
  await expect(screen.getByRole('switch', { name: 'Push Notifications' })).toBeChecked();
  await page.screenshot({ path: 'test-results-push/settings-signed-in.png' });
  // The button's name includes the student's, which ties it to the account that is signed in.
  const logOut = screen.getByRole('button', { name: 'Log Out Jordan Miller' });
  await logOut.scrollIntoViewIfNeeded();
  await expect(logOut).toBeVisible();
  await expect(screen.getByText('Version')).toBeVisible();
  await page.screenshot({ path: 'test-results-push/settings-signed-in-end.png' });
});

test('turning check-in off and on again is saved by the API, on through the check-in wizard', async ({
  page,
}) => {
  const { accessToken } = await signIn(page, 'jordan.miller');
  await openSettings(page);
  // Both sides have to start off, or the later change to on would prove nothing.
  await expect(checkinSwitch(page)).not.toBeChecked();
  expect(await storedCheckinChoice(page, accessToken)).toBe(false);

  // Turning the switch on leads through the wizard, and it counts as on after the wizard's button;
  // turning it off further down takes effect directly.
  await checkinSwitch(page).click();
  await expect(page.getByText('Chapel Check-in', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Enable Chapel Check-in' }).click();
  await expect(checkinSwitch(page)).toBeChecked();
  // Polled because the switch can change on screen before the API has stored the choice.
  await expect.poll(() => storedCheckinChoice(page, accessToken)).toBe(true);

  await checkinSwitch(page).click();
  await expect(checkinSwitch(page)).not.toBeChecked();
  await expect.poll(() => storedCheckinChoice(page, accessToken)).toBe(false);

  // The second round shows that the wizard comes up again after check-in was turned off, and that
  // the new choice is saved as the first was.
  await checkinSwitch(page).click();
  await page.getByRole('button', { name: 'Enable Chapel Check-in' }).click();
  await expect(checkinSwitch(page)).toBeChecked();
  await expect.poll(() => storedCheckinChoice(page, accessToken)).toBe(true);
});

const SAVE_FAILED = 'Failed to save data to the backend';
/**
 * Filtering by text singles out one message even when several alerts are showing.
 */
const alertSaying = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('with every save failing, enabling check-in ends with the failure alone, never "Success!"', async ({
  page,
}) => {
  await signIn(page, 'jordan.miller');
  await openSettings(page);
  await expect(checkinSwitch(page)).not.toBeChecked();
  // Set after the screen has loaded and for PATCH alone, so reading the choice still works and
  // just the saving fails.
  await devPost(page, '/__dev/faults', { path: '/v1/user-settings', method: 'PATCH', status: 500 });

  // Location and Bluetooth are on, so the wizard has nothing to ask after this step.
  await checkinSwitch(page).click();
  await page.getByRole('button', { name: 'Enable Chapel Check-in' }).click();
  // Comes before the checks for absence: those pass at once on a page where nothing has happened
  // yet, so they mean something only after the failure has shown.
  await expect(alertSaying(page, SAVE_FAILED)).toBeVisible();
  await expect(page.getByTestId('checkin-step-dialog')).toHaveCount(0);
  // The switch falls back to off, in line with the choice the API still holds.
  await expect(checkinSwitch(page)).not.toBeChecked();
  await expect(alertSaying(page, 'Success!')).toHaveCount(0);
  await expect(page.getByText('has been successfully enabled on this device')).toHaveCount(0);
});

test('a choice that cannot be read, failed or offline, is left on and nothing is saved', async ({
  page,
}) => {
  const { accessToken } = await signIn(page, 'jordan.miller');
  await openSettings(page);
  await checkinSwitch(page).click();
  await page.getByRole('button', { name: 'Enable Chapel Check-in' }).click();
  await expect(checkinSwitch(page)).toBeChecked();
  // Waits for the save of this setup to arrive, so that it is over before the saves are counted
  // below.
  await expect.poll(() => storedCheckinChoice(page, accessToken)).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();

  const saves: string[] = [];
  // Records the PATCH requests the page sends from this point on; the reads made while opening the
  // screen are left out.
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/user-settings') && request.method() === 'PATCH') {
      saves.push(request.url());
    }
  });
  // One failing read: `times: 1` spends the fault on the next GET, and later ones are answered
  // normally.
  await devPost(page, '/__dev/faults', {
    path: '/v1/user-settings',
    method: 'GET',
    status: 503,
    times: 1,
  });
  // Listening starts before the click, since the answer could otherwise arrive before anyone waits
  // for it.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/v1/user-settings') && response.status() === 503,
  );
  await page.getByRole('button', { name: 'Settings' }).click();
  // The switch was on already, so checking it earlier would say nothing about what the failed read
  // does to it.
  await refused;
  await expect(checkinSwitch(page)).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();

  // The second way a read can fail: with no network there is no answer at all, unlike the 503
  // above.
  await phone(page).set('network', 'offline');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(checkinSwitch(page)).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(alertSaying(page, SAVE_FAILED)).toHaveCount(0);
  // Together with the missing alert, this shows that no save was tried, not merely that none
  // succeeded.
  expect(saves).toEqual([]);
  // The choice is still on in the app's storage, and the last check finds the same at the API.
  expect(
    ((await storedState(page))?.settings as Record<string, unknown>).automaticChapelCheckin,
  ).toBe(true);
  expect(await storedCheckinChoice(page, accessToken)).toBe(true);
});

test('logging out lands on the signed-out home and leaves nothing of the student behind a relaunch', async ({
  page,
}) => {
  const { accessToken, refreshToken } = await signIn(page, 'jordan.miller');
  // Collected before logging out, while the access token is at hand to fetch them. Both tokens
  // join the list, so they must be gone as well.
  const markers = [...(await studentMarkers(page, accessToken)), accessToken, refreshToken];
  await openSettings(page);

  await settingsScreen(page).getByRole('button', { name: 'Log Out Jordan Miller' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  // Cancelling first shows that opening the dialog does not log out by itself; the settings screen
  // has to be there still.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);
  await expect(settingsScreen(page)).toBeVisible();

  await settingsScreen(page).getByRole('button', { name: 'Log Out Jordan Miller' }).click();
  // Exact, because "Log Out Jordan Miller" on the screen behind contains the same words.
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('Sign in to your account')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(notificationBell(page)).toHaveCount(0);
  // Waits for the signed-out state to be written. A reload before that could start the app from
  // the old, signed-in record.
  await expect
    .poll(
      async () =>
        ((await storedState(page))?.auth as { isAuthenticated?: boolean })?.isAuthenticated,
    )
    .toBe(false);

  await page.reload();
  await openApp(page);
  await expect(page.getByTestId('home-screen').getByText('Sign in to your account')).toBeVisible();
  // One text of keys and values together, so a marker used in a key is found as well as one in a
  // value.
  const stored = (await localStorageTexts(page)).join('\n');
  // The second argument makes a failure name the marker that was found.
  for (const marker of markers) expect(stored, marker).not.toContain(marker);
});
