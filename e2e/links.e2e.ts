/*
 * Opens the app's screens through addresses, typed links, browser history and tapped push
 * messages, and checks which screen appears and what the address bar says. A table pairs each
 * address with what it shows signed out and signed in, and two tests run through it, loading and
 * then reloading each entry. Signed-in tests first wait until the session is in storage, because
 * each new load restores it from there. The remaining tests cover history, the sign-in gate,
 * addresses that lead nowhere, and pushes in the foreground, in the background and at a cold
 * start.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { CARD_ACCOUNT_IDS } from '../server/seed/cardAccounts';
import { buildCourses } from '../server/seed/courses';
import {
  notificationBell,
  openApp,
  passwordOf,
  phone,
  resetServer,
  signIn,
  signInFrame,
  storedState,
} from './support';

// How long a signed-out launch keeps its splash while it checks the sign-in.
const SIGNED_OUT_SPLASH_MS = 5_000;

// Jordan's first course, as the seed lays it out today.
const COURSE = buildCourses(Date.now())['jordan.miller'][0]!;
/**
 * Each part is encoded separately, so a space becomes %20 and a slash inside a name becomes %2F
 * instead of starting another segment.
 */
const COURSE_PATH = `/schedule/${encodeURIComponent(String(COURSE.courseCode))}/${encodeURIComponent(String(COURSE.termName))}`;
const ACCOUNT_PATH = `/more/card-accounts/${CARD_ACCOUNT_IDS.munchMoney}`;

const gate = (page: Page) => page.getByText('To access this page, please sign in to your account.');
const shown = (page: Page, testId: string) => page.getByTestId(testId);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * A function and not a ready locator, because the table is built while the file loads, before any
 * test has a page.
 */
type Expect = (page: Page) => Locator;

/** Each screen's address, with what it shows signed out and signed in (as jordan.miller). */
const PATHS: [path: string, signedOut: Expect, signedIn: Expect][] = [
  ['/', (p) => shown(p, 'home-screen'), notificationBell],
  ['/notifications', gate, (p) => shown(p, 'notifications-screen')],
  ['/chapel', (p) => shown(p, 'chapel-screen'), (p) => shown(p, 'chapel-screen')],
  ['/schedule', gate, (p) => shown(p, 'schedule-screen')],
  [COURSE_PATH, gate, (p) => heading(p, String(COURSE.courseDescription))],
  ['/student-id', gate, (p) => p.getByText('Jordan Miller').first()],
  ['/map', (p) => shown(p, 'map-screen'), (p) => shown(p, 'map-screen')],
  ['/hours', (p) => shown(p, 'hours-screen'), (p) => shown(p, 'hours-screen')],
  ['/hours/1', (p) => heading(p, 'Commons Dining Hall'), (p) => heading(p, 'Commons Dining Hall')],
  [
    '/hours/1/cameras',
    // The Cameras pane's own sign-in gate, in place of the About pane.
    (p) => shown(p, 'dining-details-screen').getByRole('button', { name: 'Sign in' }),
    (p) => p.getByText('Camera 1'),
  ],
  ['/more', (p) => shown(p, 'more-screen'), (p) => shown(p, 'more-screen')],
  ['/more/chapel', (p) => shown(p, 'chapel-screen'), (p) => shown(p, 'chapel-screen')],
  ['/more/schedule', gate, (p) => shown(p, 'schedule-screen')],
  ['/more/card-accounts', gate, (p) => shown(p, 'card-accounts-screen')],
  [ACCOUNT_PATH, gate, (p) => heading(p, 'Munch Money')],
  ['/more/settings', (p) => shown(p, 'settings-screen'), (p) => heading(p, 'Chapel Check-ins')],
];

/** Signs Jordan in and waits until the sign-in is stored, so that a new load restores it. */
async function signInStored(page: Page) {
  // Signing in shows on screen before it is certain to be in storage. A load started in between
  // could come up signed out, so the poll that follows is part of this helper's promise.
  await signIn(page, 'jordan.miller');
  await expect
    .poll(
      async () =>
        ((await storedState(page))?.auth as { isAuthenticated?: boolean })?.isAuthenticated,
    )
    .toBe(true);
}

/**
 * Loads the page; signed out, the launch's five seconds behind the splash are skipped on the
 * page's clock (installed by the test), so that thirty loads take less than a minute.
 */
async function load(page: Page, go: () => Promise<unknown>, signedOut: boolean) {
  // Navigation is passed in as a function, so a first visit and a reload share the same waiting.
  await go();
  await expect(page.getByTestId('main-tree')).toBeVisible({ timeout: 30_000 });
  // The main tree has to be on the page before the clock jumps; time skipped before the app has
  // started would not shorten its splash. This needs the test to have installed the clock, so
  // signed-in loads leave it alone.
  if (signedOut) await page.clock.fastForward(SIGNED_OUT_SPLASH_MS);
  // The screen lies behind the splash until then, so callers check nothing before it is gone.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
}

/** Opens `path` as if typed in the address bar, checks it, then reloads and checks again. */
async function openAndReload(page: Page, path: string, expected: Expect, signedOut = false) {
  await load(page, () => page.goto(path), signedOut);
  await expect(expected(page)).toBeVisible();
  // A visible screen is not enough: the app must also have kept the address it was opened with.
  // The pathname has no query, so the query is cut from the expected path too, and percent codes
  // stay encoded on both sides.
  expect(new URL(page.url()).pathname).toBe(path.split('?')[0]);
  await load(page, () => page.reload(), signedOut);
  // The longer wait leaves time for the app to start again and restore its stored state.
  await expect(expected(page)).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe(path.split('?')[0]);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('every screen opens from its address while signed out, and again after a reload', async ({
  page,
}) => {
  // The limit grows with the table, since each address is loaded twice in the one test: 16
  // addresses get 240 seconds here.
  test.setTimeout(PATHS.length * 15_000);
  // Installed before the first load, so that the timers the app sets while launching run on this
  // clock.
  await page.clock.install();
  for (const [path, signedOut] of PATHS) {
    await test.step(path, () => openAndReload(page, path, signedOut, true));
  }
});

test('every screen opens from its address while signed in, and again after a reload', async ({
  page,
}) => {
  test.setTimeout(PATHS.length * 10_000);
  await openApp(page);
  // One sign-in serves the whole loop, as each later load picks the session up from storage.
  await signInStored(page);
  for (const [path, , signedIn] of PATHS) {
    await test.step(path, () => openAndReload(page, path, signedIn));
  }
});

test('the address bar follows the screens; Back and Forward move through them', async ({
  page,
}) => {
  await openApp(page);
  await signInStored(page);
  await page.getByTestId('tab-Hours').click();
  await expect(page).toHaveURL(/\/hours$/);
  await page.getByRole('button', { name: 'Commons Dining Hall' }).click();
  await expect(page).toHaveURL(/\/hours\/1$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/hours$/);
  await expect(shown(page, 'hours-screen')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/hours\/1$/);
  await expect(heading(page, 'Commons Dining Hall')).toBeVisible();

  // A course opened from the schedule gets the address that a link to it would have.
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(page).toHaveURL(/\/more\/schedule$/);
  await page
    .getByRole('button', { name: new RegExp(String(COURSE.courseCode)) })
    .first()
    .click();
  // The course has the same address here as under the Home path, with /more in front. Dots and
  // question marks in it are escaped to stand for themselves: "A.1" must not match "AB1".
  await expect(page).toHaveURL(new RegExp(`/more${COURSE_PATH}`.replace(/[.?]/g, '\\$&')));
  // After a reload nothing is left of the press that led here, so the address alone has to
  // identify the course.
  await page.reload();
  await expect(heading(page, String(COURSE.courseDescription))).toBeVisible({ timeout: 15_000 });
});

test('a link that needs a signed-in student shows the sign-in gate, then the screen', async ({
  page,
}) => {
  await openApp(page, '/more/card-accounts');
  await expect(gate(page)).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();
  const frame = signInFrame(page);
  await frame.getByLabel('Username').fill('jordan.miller');
  await frame.getByLabel('Password').fill(passwordOf('jordan.miller'));
  await frame.getByRole('button', { name: 'Sign in' }).click();
  // No new navigation follows the sign-in. The gate must give way to the screen that the link
  // asked for, at the same address.
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Munch Money\b/ })).toBeVisible();
  await expect(page).toHaveURL(/\/more\/card-accounts$/);
});

test('bad links land on Home or on the screen’s own error view', async ({ page }) => {
  // Registered before the first load, so that it covers each case below. Markup in a title that
  // came to life would call alert, and the dialog would make the test fail here.
  page.on('dialog', (dialog) => {
    throw new Error(`A link opened a dialog: ${dialog.message()}`);
  });
  const home = notificationBell;
  const failed = (p: Page) => p.getByRole('heading', { name: 'Failed to retrieve data' });
  // Two outcomes are told apart. An address that fits no screen ends on Home; one that fits a
  // screen but names no known record shows that screen's error. "__proto__" is among the ids
  // because a plain object answers to that key without having such an entry, and it must still
  // count as unknown.
  const cases: [path: string, lands: Expect][] = [
    ['/nowhere/at/all', home],
    ['/more/card-accounts/4417/extra', home],
    ['/hours/1/cameras/more', home],
    ['/AuthLoading', home],
    ['/hours/999', failed],
    ['/hours/__proto__', failed],
    ['/more/card-accounts/9999', failed],
    ['/more/card-accounts/__proto__', failed],
    ['/schedule/NOPE%20000/Never', failed],
    [
      '/place?title=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
      (p) => shown(p, 'embedded-map-screen'),
    ],
  ];
  await openApp(page);
  await signInStored(page);
  for (const [path, lands] of cases) {
    await test.step(path, async () => {
      await openApp(page, path);
      await expect(lands(page)).toBeVisible();
    });
  }
  // The title from the address is shown as text, never read as markup.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});

test.describe('a push with a link opens its screen when tapped', () => {
  // Runs after the file's own reset, so the push tests start signed in, on Home, against fresh
  // server data.
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signInStored(page);
  });

  test('from its banner, with the app in front', async ({ page }) => {
    await phone(page).deliverPush({ title: 'Menu', body: 'New today', link: '/hours/1' });
    // Delivery alone must not move the app. The address changes once the push is opened.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await phone(page).openPush()).toBe(true);
    await expect(heading(page, 'Commons Dining Hall')).toBeVisible();
    await expect(page).toHaveURL(/\/hours\/1$/);
  });

  test('from the notification list, with the app in the background', async ({ page }) => {
    // Set before the delivery, so that the message arrives while the app is not in front.
    await phone(page).set('appState', 'background');
    await phone(page).deliverPush({ title: 'Chapel', body: 'Moved', link: '/more/chapel' });
    await phone(page).openPush();
    // Nothing in the test sets the state back; opening the push has to bring the app to the front.
    expect(await phone(page).get('appState')).toBe('active');
    await expect(shown(page, 'chapel-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/more\/chapel$/);
  });

  test('from a cold start, once the stored state is back', async ({ page }) => {
    // Starts on an unrelated screen, so that the account seen afterwards can only come from the
    // push. The account also needs a signed-in student, so following the link before the session
    // is restored would end at the gate.
    await page.goto('/hours');
    await expect(shown(page, 'hours-screen')).toBeVisible({ timeout: 15_000 });
    await phone(page).launchFromPush({ title: 'Balance', body: 'Low', link: ACCOUNT_PATH });
    await expect(heading(page, 'Munch Money')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(new RegExp(`${ACCOUNT_PATH}$`));
  });

  // Two kinds of bad link are tried: a full web address, which is no path of the app, and a path
  // that ends in an incomplete percent code, on which decodeURIComponent throws an error.
  test('one with a bad link opens Home', async ({ page }) => {
    // The server turns a malformed address away; a push can still carry one.
    for (const link of ['https://example.com/x', '/hours/%E0%A4%A']) {
      // Leaving Home before each push makes its return a result of the tap and not a leftover from
      // the round before.
      await page.getByTestId('tab-More').click();
      await expect(shown(page, 'more-screen')).toBeVisible();
      await phone(page).deliverPush({ title: 'Odd', body: 'Link', link });
      await phone(page).openPush();
      await expect(notificationBell(page)).toBeVisible();
    }
  });
});
