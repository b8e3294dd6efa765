/*
 * Exercises the home screen, the notification inbox and push delivery, checking what the app shows
 * against what the server holds. Each test begins signed out on a freshly reset server; most then
 * sign in and read the expected values with the student's token or from the server's development
 * state. Push tests must wait until the phone's registration has reached the server, because a
 * push sent earlier would have nowhere to go. Effects that reach the server after a screen has
 * changed are polled.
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
  type DemoStudent,
} from './support';

type Course = { id: string | number; courseCode: string; statusCode: string };
type Notification = { id: string; title: string; isRead: boolean };
type StudentState = {
  unreadNotificationIds: string[];
  pushRegistrations: { pushChannel: string }[];
};

/**
 * Goes out through Playwright's own request client, not the app's fetch, so it needs the token
 * passed explicitly. The type parameter is an unchecked cast; only the status is verified before
 * the body is parsed.
 */
const apiGet = async <T>(page: Page, path: string, accessToken: string): Promise<T> => {
  const answer = await page.request.get(path, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as T;
};

async function serverState(page: Page, student: DemoStudent): Promise<StudentState> {
  const answer = await page.request.get('/__dev/state');
  const { students } = (await answer.json()) as { students: Record<string, StudentState> };
  // The assertion checks nothing at run time: a student missing from the answer gives undefined
  // and fails at the caller's first property read.
  return students[student]!;
}

const analyticsEvents = (page: Page) => phone(page).analyticsEvents();

/** Signs in and waits until the phone's push registration has reached the server. */
async function signInWithPush(page: Page, student: DemoStudent) {
  const tokens = await signIn(page, student);
  // Registration happens in the background after sign-in, so it is polled. Exactly one is
  // expected, which would also expose a double registration.
  await expect
    .poll(async () => (await serverState(page, student)).pushRegistrations.length)
    .toBe(1);
  return tokens;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await openApp(page);
});

test('signed out, the home offers sign-in, the next chapel session and two quick links', async ({
  page,
}) => {
  const home = page.getByTestId('home-screen');
  await expect(home.getByText('Sign in to your account')).toBeVisible();
  await expect(home.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Next Chapel' })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Quick Links' })).toBeVisible();
  // The absence checks come after the visible headings, since on a page that hasn't drawn yet they
  // would pass without proving anything.
  await expect(notificationBell(page)).toHaveCount(0);
  await expect(home.getByText('Upcoming Course')).toHaveCount(0);

  // The wait for the popup starts before the click and is awaited after it. Started later, it
  // could miss the event; awaited earlier, it would block the click that causes it.
  const website = page.waitForEvent('popup');
  await home.getByRole('link', { name: 'OSTRUM.EDU' }).click();
  expect((await website).url()).toContain('/links/website');
  const shop = page.waitForEvent('popup');
  await home.getByRole('link', { name: 'Wren Shops' }).click();
  expect((await shop).url()).toContain('/links/shop');
  // Other events may be recorded too, and in any order; the two link events only have to be among
  // them.
  expect(await analyticsEvents(page)).toEqual(
    expect.arrayContaining([
      { name: 'OSTRUM_EDU_LINK', properties: { OSTRUM_EDU_LINK: 'OSTRUM_EDU_LINK' } },
      { name: 'WRENS_SHOP_LINK', properties: { WRENS_SHOP_LINK: 'WRENS_SHOP_LINK' } },
    ]),
  );
});

test('signed in, the home shows the student’s current courses and the unread count on the bell', async ({
  page,
}) => {
  const { accessToken } = await signIn(page, 'jordan.miller');
  const inbox = await apiGet<Notification[]>(page, '/v1/notifications/', accessToken);
  const unread = inbox.filter((item) => !item.isRead).length;
  // With nothing unread the bell would have no number to compare, so the seed must supply at least
  // one.
  expect(unread).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: `Notifications, ${unread} unread` })).toBeVisible();

  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('heading', { name: 'Upcoming Course' })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Next Chapel' })).toBeVisible();
  await expect(home.getByText('Sign in to your account')).toHaveCount(0);
  const courses = await apiGet<Course[]>(page, '/v1/class-schedule', accessToken);
  const current = courses.filter((course) => course.statusCode === 'C');
  const shown = await Promise.all(
    current.map(async (course) => home.getByText(course.courseCode, { exact: true }).count()),
  );
  // Only some current courses need to be on the home here: counts of 0, 1 and 0 pass. The loop
  // after it is strict the other way, as no course with another status may appear.
  expect(shown.some((count) => count > 0)).toBe(true);
  for (const course of courses.filter(({ statusCode }) => statusCode !== 'C')) {
    await expect(home.getByText(course.courseCode, { exact: true })).toHaveCount(0);
  }
});

test('with a large record, the home draws the cards on screen and the rest as it scrolls, down to the chapel card', async ({
  page,
}) => {
  const largeRecord = (student: DemoStudent | null) =>
    devPost(page, '/__dev/large-record', { student });
  expect((await largeRecord('jordan.miller')).ok()).toBe(true);
  // The large record is switched off in `finally`, so it doesn't stay on the server when an
  // assertion fails.
  try {
    await signIn(page, 'jordan.miller');
    const home = page.getByTestId('home-screen');
    // 222 online sections, each a card of its own, then one card for the classes that meet.
    const cards = home.getByRole('button', { name: /\bPSY 150\b/ });
    await expect(cards.first()).toBeVisible();
    // Fewer than 60 of the 222 cards in the page means that the list draws only a part of itself.
    expect(await cards.count()).toBeLessThan(60);

    // Swiped down as a student would: the list draws further as it goes, its end last.
    const swipeUntil = async (check: () => Promise<void>) => {
      // Each try turns the wheel and then checks, with 100 ms between tries and 40 seconds
      // overall. The checks passed in have a short timeout of 500 ms, so a miss leads quickly to
      // the next turn instead of using up the whole allowance.
      await expect(async () => {
        await page.mouse.wheel(0, 4000);
        await check();
      }).toPass({ timeout: 40_000, intervals: [100] });
    };
    // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
    await cards.first().hover();
    const lastOnline = home.getByText('Introduction to Psychology (section 222)');
    // Visible to Playwright means drawn with a size, even outside the window. That is enough for
    // the last online card, while the chapel card must really have scrolled into view.
    await swipeUntil(() => expect(lastOnline).toBeVisible({ timeout: 500 }));
    const chapel = home.getByRole('heading', { name: 'Next Chapel' });
    await swipeUntil(() => expect(chapel).toBeInViewport({ timeout: 500 }));
    // Still under 60 at the far end: cards scrolled past are taken out again and don't pile up.
    expect(await cards.count()).toBeLessThan(60);
  } finally {
    await largeRecord(null);
  }
});

test('an online student sees every current course under “Current Course”', async ({ page }) => {
  const { accessToken } = await signIn(page, 'sam.rivera');
  const courses = await apiGet<Course[]>(page, '/v1/class-schedule', accessToken);
  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('heading', { name: 'Current Course' })).toBeVisible();
  const current = courses.filter((course) => course.statusCode === 'C');
  // With a single current course, showing every one would be no different from showing just the
  // next.
  expect(current.length).toBeGreaterThan(1);
  for (const course of current) {
    // An assertion on a locator fails if it matches several elements, so each course code has to
    // appear exactly once on the home.
    await expect(home.getByText(course.courseCode, { exact: true })).toBeVisible();
  }
});

test('leaving the inbox by its Back button reads it on the server and clears the bell', async ({
  page,
}) => {
  await signIn(page, 'jordan.miller');
  const unread = (await serverState(page, 'jordan.miller')).unreadNotificationIds;
  // Pins the seed's number, which the button name below spells out.
  expect(unread.length).toBe(2);
  await page.getByRole('button', { name: 'Notifications, 2 unread' }).click();

  const inbox = page.getByTestId('notifications-screen');
  await expect(inbox.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(inbox.getByRole('group', { name: /^unread, / })).toHaveCount(2);
  // An unread card's accessible name starts with 'unread, ', a read one's directly with its title.
  // The anchored patterns therefore tell the two states apart.
  await expect(inbox.getByLabel(/^unread, Chapel today, /)).toBeVisible();
  await expect(inbox.getByLabel(/^Welcome back!, /)).toBeVisible();
  // The picture is saved for looking at; nothing compares it.
  await page.screenshot({ path: 'test-results-push/notifications.png' });
  // The text runs across the card: nothing beside it but the card's padding.
  const card = await inbox.getByLabel(/^unread, Chapel today, /).boundingBox();
  const body = await inbox.getByText(/^Community Chapel starts soon/).boundingBox();
  // On a card 390 wide, text of 340 gives about 0.87 and passes, while 330 gives about 0.846 and
  // fails.
  expect(body!.width / card!.width).toBeGreaterThan(0.85);

  await inbox.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
  // `exact` matters here: as a substring, 'Notifications' would also match a bell that still says
  // 'Notifications, 2 unread'.
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await serverState(page, 'jordan.miller')).unreadNotificationIds)
    .toEqual([]);

  // Read in the app's own store: with the inbox unreachable, the stored cards show no bar.
  await devPost(page, '/__dev/faults', { path: '/v1/notifications*', status: 500 });
  await notificationBell(page).click();
  await expect(inbox.getByLabel(/^Chapel today, /)).toBeVisible();
  // The card seen just before shows that the list is filled, so finding no unread card can't come
  // from an empty inbox.
  await expect(inbox.getByLabel(/^unread, /)).toHaveCount(0);
});

test('a push sent from the Device panel reaches the inbox and the bell', async ({ page }) => {
  await signInWithPush(page, 'jordan.miller');
  await expect(page.getByRole('button', { name: 'Notifications, 2 unread' })).toBeVisible();

  await page.getByRole('button', { name: 'Device' }).click();
  await page.getByTestId('device-push-deliver').click();
  await expect(page.getByText('Delivered to the app')).toBeVisible();
  await page.getByRole('button', { name: 'Device' }).click();
  // The push set off a fetch of the inbox, which now holds it.
  await expect(page.getByRole('button', { name: 'Notifications, 3 unread' })).toBeVisible();
  expect((await serverState(page, 'jordan.miller')).unreadNotificationIds).toHaveLength(3);

  const sent = await phone(page).deliverPush({
    title: 'Library hours',
    body: 'Open late tonight.',
  });
  // The server makes up the id, so only its prefix is checked.
  expect(sent).toEqual({ notificationId: expect.stringMatching(/^ntf-push-/), delivered: true });
  await expect(page.getByRole('button', { name: 'Notifications, 4 unread' })).toBeVisible();

  await notificationBell(page).click();
  const cards = page.getByTestId('notifications-screen').getByLabel(/^unread, /);
  await expect(cards).toHaveCount(4);
  // The latest push comes first: the one sent from the helper, then the one from the panel. With
  // the seed's two that makes the four unread cards.
  await expect(cards.first()).toHaveAccessibleName(/^unread, Library hours, Open late tonight\./);
  await expect(cards.nth(1)).toHaveAccessibleName(/^unread, Test notification 1, /);
});

test('a push reaches the student signed in now, not the one before on the same phone', async ({
  page,
}) => {
  await signInWithPush(page, 'jordan.miller');
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log Out Jordan Miller' }).click();
  // The first button names the student and this one confirms. `exact` keeps it from matching 'Log
  // Out Jordan Miller' as well.
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await signIn(page, 'sam.rivera');
  // Sam's registration must be in place before the push, which otherwise could not reach this
  // session.
  await expect
    .poll(async () => (await serverState(page, 'sam.rivera')).pushRegistrations.length)
    .toBe(1);

  await phone(page).deliverPush({ title: 'Hello Sam', body: 'Hi.' });
  // Two is Sam's count with the push included. Jordan's unread list is then checked to be still at
  // the seed's two, so the push was not filed under the earlier student.
  await expect(page.getByRole('button', { name: 'Notifications, 2 unread' })).toBeVisible();
  expect((await serverState(page, 'jordan.miller')).unreadNotificationIds).toHaveLength(2);
});

test('after a relaunch, a push still reaches the app, and a new push token is registered', async ({
  page,
}) => {
  await signInWithPush(page, 'jordan.miller');
  // Kept to tell later whether the server has learned a different channel.
  const first = (await serverState(page, 'jordan.miller')).pushRegistrations[0]!.pushChannel;
  // Relaunched once the session is in storage, as after a while in use.
  await expect
    .poll(
      async () =>
        ((await storedState(page))?.auth as { isAuthenticated?: boolean })?.isAuthenticated,
    )
    .toBe(true);
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Notifications, 2 unread' })).toBeVisible();
  const sent = await phone(page).deliverPush({ title: 'After relaunch', body: 'Still here.' });
  expect(sent.delivered).toBe(true);
  await expect(page.getByRole('button', { name: 'Notifications, 3 unread' })).toBeVisible();
  // Relaunching with the same token must not add a second registration, or one push could be
  // delivered twice.
  expect((await serverState(page, 'jordan.miller')).pushRegistrations).toHaveLength(1);

  // The phone hands the app another token at the next launch: the server learns it.
  await page.evaluate(() => window.localStorage.removeItem('device:pushToken'));
  await openApp(page);
  await expect
    .poll(async () => (await serverState(page, 'jordan.miller')).pushRegistrations[0]?.pushChannel)
    .not.toBe(first);
  const again = await phone(page).deliverPush({ title: 'New token', body: 'Reached.' });
  expect(again.delivered).toBe(true);
  // The count has gone from 2 to 3 to 4, one step for each push, so neither was lost or shown
  // twice.
  await expect(page.getByRole('button', { name: 'Notifications, 4 unread' })).toBeVisible();
});

test('after log-out, a push reaches nothing and fetches nothing', async ({ page }) => {
  await signInWithPush(page, 'jordan.miller');
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log Out Jordan Miller' }).click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  // Waits until the app really shows its signed-out state before the push is sent. `first()`
  // allows for several sign-in buttons, which an assertion on one element would otherwise refuse.
  await expect(page.getByRole('button', { name: 'Sign in' }).first()).toBeVisible();

  // Attached only after log-out, so the inbox fetches of the signed-in session don't count.
  const inboxFetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/notifications')) inboxFetches.push(request.url());
  });
  const sent = await phone(page).deliverPush({ title: 'Too late', body: 'Signed out.' });
  expect(sent.delivered).toBe(false);
  // A request that never comes gives no event to wait for, so a fixed half second leaves time for
  // a late fetch to show itself.
  await page.waitForTimeout(500);
  expect(inboxFetches).toEqual([]);
});
