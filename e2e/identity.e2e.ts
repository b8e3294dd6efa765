/*
 * Compares what a student sees of their own identity, on the Student ID card and in the More menu,
 * with the records the server is seeded from. Each test begins with a reset server and a newly
 * opened app, signed out until the test signs in. One shared card check covers the name, photo,
 * update time and barcode, and it reads the number from the drawn path's data instead of from a
 * picture. The offline test runs that check again after a relaunch and after a refresh, and
 * compares the card's time with the one noted at the start.
 */
import { expect, test, type Page } from '@playwright/test';

import { ID_CARDS, PROFILES } from '../server/seed/profiles';
import { barsOfPath, scanCode39 } from '../src/test/code39Scan';
import {
  DEMO_STUDENTS,
  type DemoStudent,
  openApp,
  phone,
  resetServer,
  signInFrame,
  signInFromStudentId,
} from './support';

/** Whether the page's storage holds each of the texts, in whatever entries the app keeps. */
const storageHolds = (page: Page, texts: string[]) =>
  page.evaluate((wanted) => {
    // This callback runs in the browser, where the test's variables do not exist, so the texts are
    // passed in as an argument. Different texts may be found in different entries; the result is
    // false as soon as one text is in none of them.
    const stored = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    return wanted.every((text) => stored.some((entry) => entry.includes(text)));
  }, texts);

/** The student number as a scanner reads it from the bars drawn in the page. */
async function scannedBarcode(page: Page) {
  const path = page.getByTestId('barcode').locator('path');
  // Reading the attribute on the next line happens once, without waiting for bars. This assertion
  // does the waiting.
  await expect(path).toHaveAttribute('d', /^M/);
  return scanCode39(barsOfPath((await path.getAttribute('d')) ?? ''));
}

async function expectCard(page: Page, student: DemoStudent) {
  const card = page.getByTestId('id-card');
  await expect(card.getByText(DEMO_STUDENTS[student].name)).toBeVisible();
  await expect(card.getByText('Student', { exact: true })).toBeVisible();
  await expect(card.getByText('Last updated:')).toBeVisible();
  const photo = card.getByTestId('id-card-photo').locator('img');
  await expect(photo).toHaveAttribute('alt', 'Student photo');
  // The address must end in a numeric imageCache value and carry no other query:
  // "/media/photos/a.jpg?imageCache=17" passes, the same address without the query does not.
  await expect(photo).toHaveAttribute('src', /\/media\/photos\/[^?]+\?imageCache=\d+$/);
  expect(await scannedBarcode(page)).toBe(ID_CARDS[student].studentNumber);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await openApp(page);
});

for (const student of Object.keys(DEMO_STUDENTS) as DemoStudent[]) {
  test(`${student} sees their own card, and its barcode scans as their student number`, async ({
    page,
  }) => {
    await signInFromStudentId(page, student);
    await expectCard(page, student);
    // The expected count is 0 for a student whose fee is unpaid, which an empty page would also
    // satisfy. Checking the card first makes sure there is something drawn to look at.
    const feeShown = ID_CARDS[student].activityFeePaid ? 1 : 0;
    await expect(page.getByText('Activity Fee')).toHaveCount(feeShown);
  });
}

test('offline a day after, the stored card still shows with its time', async ({ page }) => {
  await signInFromStudentId(page, 'sam.rivera');
  // Kept as the reference for the rest of the test. The same text after the relaunch and after
  // Refresh shows that the time still belongs to the stored card and was not replaced by the
  // moment of a failed attempt.
  const shown = await page.getByTestId('profile-card-timestamp').textContent();
  // Relaunch only once the session and the card are in storage, as after a while in use.
  await expect
    .poll(() => storageHolds(page, ['"isAuthenticated":true', '"name":"Sam Rivera"']))
    .toBe(true);
  // Relaunched more than 24 hours later, with no network: the card is what opens the door.
  await phone(page).setAtOnce(['network', 'offline'], ['phoneClock', '+25h']);
  // There is no second sign-in here. With the network off, both the session and the card have to
  // come from storage.
  await openApp(page);
  await page.getByTestId('tab-Student ID').click();
  await expectCard(page, 'sam.rivera');
  await expect(page.getByTestId('profile-card-timestamp')).toHaveText(shown ?? '');
  await expect(page.getByText('Connection Failure')).toHaveCount(0);
  // Pressing Refresh (the card is older than 30 seconds) tries again and keeps it.
  await page.getByTestId('id-card').getByRole('button', { name: 'Refresh' }).click();
  await expectCard(page, 'sam.rivera');
  await expect(page.getByTestId('profile-card-timestamp')).toHaveText(shown ?? '');
});

test('the More menu shows the student and their counselors with mail and phone links', async ({
  page,
}) => {
  await signInFromStudentId(page, 'jordan.miller');
  await page.getByTestId('tab-More').click();
  const header = page.getByTestId('more-profile-header');
  await expect(header.getByText('Jordan Miller')).toBeVisible();
  await expect(header.getByText(ID_CARDS['jordan.miller'].studentNumber)).toBeVisible();

  // The order in the seed matters: the first counselor must have an email address, and both must
  // have a phone number.
  const [priya, greg] = PROFILES['jordan.miller'].counselors;
  const mail = page.getByRole('link', { name: priya!.emailAddress! });
  // The link's label keeps the address as the seed spells it, while its target is in lower case.
  await expect(mail).toHaveAttribute('href', `mailto:${priya!.emailAddress!.toLowerCase()}`);
  for (const counselor of [priya!, greg!]) {
    await expect(page.getByRole('link', { name: counselor.phoneNumber! })).toHaveAttribute(
      'href',
      `tel:${counselor.phoneNumber}`,
    );
  }
  await expect(page.getByText('email unavailable')).toBeVisible();
});

test('signed out, the More menu offers sign-in and still opens its screens', async ({ page }) => {
  await page.getByTestId('tab-More').click();
  await expect(page.getByText('Not signed in')).toBeVisible();
  // Without exact, the match ignores case and accepts part of a text, so "email unavailable" would
  // count as well.
  await expect(page.getByText('Unavailable', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  const events = (await phone(page).analyticsEvents()).map((event) => event.name);
  expect(events).toContain('SETTINGS_MENU');
  // The sign-in entry is on the menu itself, so the test presses the tab again to get there from
  // Settings.
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: /Not signed in/ }).click();
  await expect(signInFrame(page).getByLabel('Username')).toBeVisible();
});
