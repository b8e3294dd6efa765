import { expect, test, type Page } from '@playwright/test';

import { seedSummary } from '../server/seed/summary';
import { devPost, openApp, phone, resetServer, signIn, storedState } from './support';

const CHECKED_IN = "You've been successfully checked in to Chapel!";
const STAGE = seedSummary.chapel.beacons[0]!.deviceId;
const BALCONY = seedSummary.chapel.beacons[1]!.deviceId;
const OPEN_SESSION = seedSummary.chapel.openCheckinSessionId;

type Shown = { title: string; body?: string };
type Recorded = { __notificationsShown?: Shown[]; __checkinPosts?: number };

/**
 * The browser's notifications, granted and recorded (the demo shows a local notification
 * through them while the app is in the background), and the app's check-in posts counted as the
 * app sends them.
 */
function recordInPage(page: Page) {
  return page.addInitScript(() => {
    const recorded: Recorded = { __notificationsShown: [], __checkinPosts: 0 };
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclose: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        recorded.__notificationsShown!.push({ title, body: options?.body });
      }
      close() {}
    }
    const send = window.fetch.bind(window);
    const counted: typeof window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (init?.method === 'POST' && url.endsWith('/v1/chapel/check-ins')) {
        const page = window as unknown as Recorded;
        page.__checkinPosts = (page.__checkinPosts ?? 0) + 1;
      }
      return send(input, init);
    };
    Object.assign(window, recorded, { Notification: RecordedNotification, fetch: counted });
  });
}

const notificationsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).__notificationsShown ?? []);

/**
 * The check-ins the app has sent once the work started by what the test did last has run: a
 * check-in is sent within the promise turns that follow a zone event, with no timer between.
 */
async function checkinsSent(page: Page): Promise<number> {
  return page.evaluate(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    return (window as unknown as Recorded).__checkinPosts ?? 0;
  });
}

/** The student's own choice, stored by the API: sign-in applies it to the phone. */
async function chooseAutomaticCheckin(page: Page) {
  const issued = await devPost(page, '/__dev/tokens', { student: 'jordan.miller' });
  const { accessToken } = (await issued.json()) as { accessToken: string };
  const saved = await page.request.patch('/v1/user-settings', {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { automaticCheckinEnabled: true },
  });
  expect(saved.status()).toBe(204);
}

async function attendedCount(page: Page, accessToken: string): Promise<number> {
  const answer = await page.request.get('/v1/chapel/schedule/attendance', {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { sessions } = (await answer.json()) as { sessions: { attended: boolean | null }[] };
  return sessions.filter((session) => session.attended === true).length;
}

type Stored = {
  settings?: Record<string, boolean>;
  chapel?: { sessions?: { chapelSessionId?: string; attended?: boolean | null }[] };
};
const stored = async (page: Page) => ((await storedState(page)) ?? {}) as Stored;

/** Signed in, check-in switched on and allowed, and today's sessions on the phone. */
async function readyForChapel(page: Page) {
  await openApp(page);
  const { accessToken } = await signIn(page, 'jordan.miller');
  await expect
    .poll(async () => (await stored(page)).settings)
    .toMatchObject({ automaticChapelCheckin: true, locationEnabled: true, bluetoothEnabled: true });
  // The chapel screen fetches the sessions with the student's attendance.
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Chapel' }).click();
  await expect
    .poll(async () => (await stored(page)).chapel?.sessions?.map((s) => s.chapelSessionId))
    .toContain(OPEN_SESSION);
  return accessToken;
}

const enterZone = (page: Page, id: string) => phone(page).enterBeaconZone(id);
const exitZone = (page: Page, id: string) => phone(page).exitBeaconZone(id);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await chooseAutomaticCheckin(page);
  await recordInPage(page);
});

test('walking into chapel during its window checks the student in once, with a banner', async ({
  page,
}) => {
  const accessToken = await readyForChapel(page);
  const before = await attendedCount(page, accessToken);

  await enterZone(page, STAGE);
  await expect(page.getByRole('alert').filter({ hasText: CHECKED_IN })).toBeVisible();
  expect(await checkinsSent(page)).toBe(1);
  expect(await attendedCount(page, accessToken)).toBe(before + 1);
  expect(await notificationsShown(page)).toEqual([]);

  // Leaving and coming back in the same window posts nothing more.
  await exitZone(page, STAGE);
  await enterZone(page, STAGE);
  expect(await checkinsSent(page)).toBe(1);
  expect(await attendedCount(page, accessToken)).toBe(before + 1);
});

test('two beacons report together and the registry knows only the second: checked in once through it', async ({
  page,
}) => {
  const accessToken = await readyForChapel(page);
  const before = await attendedCount(page, accessToken);
  await devPost(page, '/__dev/faults', { path: `/v3/devices/${STAGE}`, status: 404 });

  await phone(page).enterBeaconZones(STAGE, BALCONY);
  await expect(page.getByRole('alert').filter({ hasText: CHECKED_IN })).toBeVisible();
  expect(await checkinsSent(page)).toBe(1);
  expect(await attendedCount(page, accessToken)).toBe(before + 1);
});

test('in the background the check-in arrives as a local notification', async ({ page }) => {
  await readyForChapel(page);
  await phone(page).set('appState', 'background');

  await enterZone(page, STAGE);
  await expect
    .poll(() => notificationsShown(page))
    .toEqual([{ title: 'Chapel Check-in', body: CHECKED_IN }]);
  expect(await checkinsSent(page)).toBe(1);
  await expect(page.getByRole('alert').filter({ hasText: CHECKED_IN })).toHaveCount(0);
});

test('with the Bluetooth radio off nothing is posted', async ({ page }) => {
  await readyForChapel(page);
  const device = phone(page);
  await device.set('bluetoothRadio', 'off');
  // Back in the foreground the app reads the radio again and stops watching for beacons.
  await device.set('appState', 'background');
  await device.set('appState', 'active');
  await expect.poll(async () => (await stored(page)).settings?.bluetoothEnabled).toBe(false);

  await enterZone(page, STAGE);
  expect(await checkinsSent(page)).toBe(0);
  await expect(page.getByRole('alert').filter({ hasText: CHECKED_IN })).toHaveCount(0);
});
