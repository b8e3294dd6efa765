import { expect, test } from '@playwright/test';

import {
  openApp,
  resetServer,
  signIn,
  storedSliceKey,
  storedState,
  waitForStoredState,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('shows the splash while the stored state is restored, then the main tree', async ({
  page,
}) => {
  // Record whether the splash was ever drawn; the restore is too quick to catch by polling.
  await page.addInitScript(() => {
    const seen = { splash: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) seen.splash = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  expect(
    await page.evaluate(() => (window as unknown as { __seen: { splash: boolean } }).__seen.splash),
  ).toBe(true);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a reload restores the stored state', async ({ page }) => {
  await openApp(page);
  await waitForStoredState(page);
  const session = { chapelSessionId: 'kept-session', startDateTimeUtc: '2026-01-01T10:00:00Z' };
  await page.evaluate(([key, record]) => window.localStorage.setItem(key, JSON.stringify(record)), [
    storedSliceKey('chapel'),
    { sessions: [session], lastUpdated: 5, isFetching: true },
  ] as const);
  await page.reload();
  await expect(page.getByTestId('main-tree')).toBeVisible();
  // The restored slice comes back whole and the interrupted fetch flag is cleared.
  await expect
    .poll(async () => (await storedState(page))?.chapel)
    .toMatchObject({ sessions: [session], lastUpdated: 5, isFetching: false, error: null });
});

test('a corrupted stored record still starts the app, afresh', async ({ page }) => {
  await openApp(page);
  await waitForStoredState(page);
  await page.evaluate(
    (key) => window.localStorage.setItem(key, '{"accessToken":"v2.AAAA'),
    storedSliceKey('auth'),
  );
  await page.reload();
  await expect(page.getByTestId('main-tree')).toBeVisible();
  // The broken text reads as no record until the app has written a fresh one over it.
  await expect
    .poll(() => storedState(page))
    .toMatchObject({ auth: { isAuthenticated: false, accessToken: '' }, settings: {} });
});

test('a signed-in relaunch asks for the chapel attendance once', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'jordan.miller');
  await expect
    .poll(
      async () =>
        ((await storedState(page))?.auth as { isAuthenticated?: boolean })?.isAuthenticated,
    )
    .toBe(true);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/chapel/schedule/attendance')) {
      asked.push(request.url());
    }
  });
  await page.reload();
  await expect(page.getByTestId('next-chapel-card')).toBeVisible();
  await expect(page.getByTestId('next-chapel-card').getByLabel('Loading')).toHaveCount(0);
  // Whatever asks late would have asked by now: the home's loads all start as it is shown.
  await page.waitForTimeout(1000);
  expect(asked).toHaveLength(1);
});
