/*
 * Drives sign-in through the identity page in its frame and checks what becomes of the codes and
 * tokens. Evidence comes from three places: the screens, the app's stored auth state and the
 * server's record of token requests, which grants() filters by type. Each test begins with a reset
 * server, so that record holds its own requests alone. The later tests move the phone's clock
 * ahead to make the stored token expire, then delay or refuse its refresh.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import defaults from '../deployment/defaults.json';
import {
  DEMO_STUDENTS,
  devPost,
  notificationBell,
  passwordOf,
  type DemoStudent,
  openApp,
  resetServer,
  setPhoneClock,
  signIn,
  signInFrame,
  storedSliceKey,
  storedState,
  tokenRequests,
} from './support';

/**
 * Built from the same deployment defaults as the tenant, so the delay set further down hits the
 * path the app calls.
 */
const TOKEN_PATH = `/${defaults.RN_TENANT_ID}/oauth2/v2.0/token`;

/**
 * An absent record becomes an empty object, so polls read undefined and try again instead of
 * throwing.
 */
const storedAuth = async (page: Page) =>
  ((await storedState(page))?.auth ?? {}) as {
    isAuthenticated?: boolean;
    accessToken?: string;
    refreshToken?: string;
    /**
     * Stands for the age of the stored tokens: it grows when a refresh succeeds and stays the same
     * when one is refused.
     */
    lastUpdated?: number;
    error?: { message?: string } | null;
  };

/** Waits until the tokens of the sign-in have been written to storage. */
async function signedInAndStored(page: Page, student: DemoStudent) {
  const tokens = await signIn(page, student);
  // The screens can change before storage does, and a reload too early would lose the sign-in.
  await expect.poll(async () => (await storedAuth(page)).isAuthenticated).toBe(true);
  return { tokens, auth: await storedAuth(page) };
}

/** Signs in; the code as the identity page's redirect carries it, and as the token form sends it. */
async function signInCodes(page: Page, student: DemoStudent) {
  // Both waits are set up before signing in, because the requests happen during it and would be
  // missed afterwards.
  const landing = page.waitForRequest((request) =>
    request.url().includes('/common/oauth2/nativeclient?'),
  );
  const exchange = page.waitForRequest((request) => request.url().endsWith('/oauth2/v2.0/token'));
  await signIn(page, student);
  // Both codes are read decoded. In a query a bare "+" stands for a space, so "a+b" would come out
  // as "a b", while "a%2Bb" gives "a+b"; a redirect that left it unencoded would thus lose the
  // character.
  return {
    redirected: new URL((await landing).url()).searchParams.get('code'),
    sent: new URLSearchParams((await exchange).postData() ?? '').get('code'),
  };
}

const grants = async (page: Page, grantType: string) =>
  (await tokenRequests(page)).filter((entry) => entry.grantType === grantType);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await openApp(page);
});

// Makes one test per demo student, so a student added to the list is covered without a change
// here.
for (const student of Object.keys(DEMO_STUDENTS) as DemoStudent[]) {
  test(`${student} signs in at the identity page and comes back with the profile`, async ({
    page,
  }) => {
    const { redirected, sent } = await signInCodes(page, student);
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
    // The first code after a reset holds all of these, which its redirect has to percent-encode.
    for (const reserved of ['/', '+', '=', '%']) expect(redirected).toContain(reserved);
    expect(sent).toBe(redirected);
    // The list must have exactly one entry, so exchanging the code twice fails too.
    expect(await grants(page, 'authorization_code')).toEqual([
      expect.objectContaining({ outcome: 'issued', student }),
    ]);
  });
}

test('the stored state holds neither token in plaintext', async ({ page }) => {
  const { tokens, auth } = await signedInAndStored(page, 'jordan.miller');
  // Takes the raw text of the auth entry, just as it lies in storage, so a token would be found
  // anywhere in it.
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    storedSliceKey('auth'),
  );
  expect(stored).not.toContain(tokens.accessToken);
  expect(stored).not.toContain(tokens.refreshToken);
  // Guards the two checks above, which would also pass if no token had been stored.
  expect(auth.accessToken).toEqual(expect.any(String));
  expect(auth.accessToken).not.toBe('');
});

test('a code that comes back with a tampered state is ignored, and the next attempt starts afresh', async ({
  page,
}) => {
  // The identity page's redirect is rewritten on its way to the browser.
  await page.route(
    (url) => url.pathname.endsWith('/oauth2/v2.0/authorize'),
    async (route) => {
      // Loading the form is a GET and passes unchanged; the redirect with the code answers the
      // POST that submits it.
      if (route.request().method() !== 'POST') return route.continue();
      // With no redirects followed, the redirect answer itself comes back and can be altered.
      const response = await route.fetch({ maxRedirects: 0 });
      const redirect = response.headers().location;
      if (redirect === undefined)
        throw new Error('The sign-in form was answered without a redirect');
      // The second argument resolves a relative location; an absolute one is taken as it is.
      const location = new URL(redirect, route.request().url());
      location.searchParams.set('state', 'tampered');
      // Status and other headers stay as the server sent them, so the changed state is the sole
      // difference.
      return route.fulfill({
        response,
        headers: { ...response.headers(), location: location.toString() },
      });
    },
  );
  await page.getByRole('button', { name: 'Sign in' }).click();
  const frame = signInFrame(page);
  await frame.getByLabel('Username').fill('jordan.miller');
  await frame.getByLabel('Password').fill(passwordOf('jordan.miller'));
  await frame.getByRole('button', { name: 'Sign in' }).click();

  await expect(frame.getByText('Signing you in…')).toBeVisible();
  await expect(page.getByTestId('sign-in-web-view')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  // The code never reached the token endpoint, so it was dropped before any exchange.
  expect(await grants(page, 'authorization_code')).toEqual([]);
  expect((await storedAuth(page)).isAuthenticated).toBe(false);

  // The identity page's session from that sign-in is dropped before the next attempt's page.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The form asking for a username shows that the earlier session does not sign the student in
  // silently.
  await expect(signInFrame(page).getByLabel('Username')).toBeVisible();
  expect(await grants(page, 'authorization_code')).toEqual([]);
});

test('a wrong password shows the identity page’s form again, and the right one then signs in', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Sign in' }).click();
  const frame = signInFrame(page);
  await frame.getByLabel('Username').fill('jordan.miller');
  await frame.getByLabel('Password').fill('not-the-password');
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await expect(frame.getByRole('alert')).toHaveText("That username and password don't match.");
  await expect(frame.getByLabel('Username')).toHaveValue('jordan.miller');
  // A wrong password ends at the form: no code was given out, so nothing was exchanged.
  expect(await tokenRequests(page)).toEqual([]);

  await frame.getByLabel('Password').fill(passwordOf('jordan.miller'));
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(notificationBell(page)).toBeVisible();
});

test('the identity sign-out that opens the sign-in screen finishes', async ({ page }) => {
  const signOut = (request: Request) => request.url().endsWith('/oauth2/v2.0/logout');
  // Waits for the request to finish, not just to start; one cut short by the screen moving on
  // gives no such event and runs into the timeout.
  const finished = page.waitForEvent('requestfinished', { predicate: signOut, timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign in' }).click();
  await finished;
  await expect(signInFrame(page).getByLabel('Username')).toBeVisible();
});

test('declining closes the sign-in screen, still signed out', async ({ page }) => {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await signInFrame(page).getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(await tokenRequests(page)).toEqual([]);
});

test('a relaunch 46 minutes later shows the tab bar at once and refreshes the expired token', async ({
  page,
}) => {
  const { auth } = await signedInAndStored(page, 'jordan.miller');
  // Refreshes answer late, so the tab bar showing first proves none was waited for. The home's
  // own fetches each refresh the expired token too, so every refresh is held back.
  const fault = await devPost(page, '/__dev/faults', {
    path: TOKEN_PATH,
    method: 'POST',
    delayMs: 3000,
  });
  // If the server had not taken the delay, the check that no refresh has happened yet would rest
  // on timing alone.
  expect(fault.ok()).toBe(true);
  await setPhoneClock(page, '+46min');
  await page.reload();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Has to run right after the home screen shows, while the refreshes are still held back by their
  // three seconds.
  expect(await grants(page, 'refresh_token')).toEqual([]);
  // Asks for at least one, since the number of refreshes depends on how many fetches the home
  // makes.
  await expect.poll(async () => (await grants(page, 'refresh_token')).length).toBeGreaterThan(0);
  // A later time than at sign-in shows that the refreshed tokens were stored, not just received.
  await expect
    .poll(async () => (await storedAuth(page)).lastUpdated)
    .toBeGreaterThan(auth.lastUpdated!);
  await expect(notificationBell(page)).toBeVisible();
  for (const grant of await grants(page, 'refresh_token')) {
    expect(grant).toMatchObject({ outcome: 'issued', student: 'jordan.miller' });
  }
});

test('a revoked refresh token leaves the student signed in with the old tokens and the error stored', async ({
  page,
}) => {
  // The stored state from before the failure, kept to compare its time with the one afterwards.
  const { auth } = await signedInAndStored(page, 'jordan.miller');
  const revoked = await devPost(page, '/__dev/identity/revoke', { student: 'jordan.miller' });
  expect(revoked.ok()).toBe(true);
  await setPhoneClock(page, '+46min');
  await openApp(page);

  // The launch and each of the home's fetches try the refresh token once.
  await expect.poll(async () => (await grants(page, 'refresh_token')).length).toBeGreaterThan(0);
  // Once this message is stored the failed refresh has been handled, so the state read next is the
  // result and not a moment in between.
  await expect
    .poll(async () => (await storedAuth(page)).error?.message)
    .toBe('Access token is undefined, please authenticate using Auth first');
  // An unchanged time means no new tokens were written, and the student still counts as signed in.
  expect(await storedAuth(page)).toMatchObject({
    isAuthenticated: true,
    lastUpdated: auth.lastUpdated,
  });
  await expect(notificationBell(page)).toBeVisible();
  // Not one refresh may have got through, or the revocation would not be what the test has seen.
  for (const grant of await grants(page, 'refresh_token')) {
    expect(grant.outcome).toBe('invalid_grant');
  }
});
