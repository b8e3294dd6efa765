/*
 * Raises banners from the component gallery in a browser and checks that repeats collapse into
 * one, that the newest covers the older, and that they leave by button or by age. The page runs on
 * Playwright's fake clock, so the tests step through a banner's eight seconds without waiting for
 * them.
 */
import { expect, test } from '@playwright/test';

import { resetServer } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  // Must come before the page loads, so that the timers the app starts are the fake ones that
  // `runFor` advances.
  await page.clock.install();
  await page.goto('/?gallery');
  await expect(page.getByTestId('component-gallery')).toBeVisible({ timeout: 30_000 });
});

test('a banner shows once however often it is raised, and closes from its button', async ({
  page,
}) => {
  const show = page.getByText('Show a success banner');
  await show.click();
  await show.click();
  const banner = page
    .getByRole('alert')
    .filter({ hasText: 'You’ve been successfully checked in to Chapel!' });
  await expect(banner).toHaveCount(1);
  await banner.getByLabel('Close').click();
  await page.clock.runFor(500);
  await expect(banner).toHaveCount(0);
});

test('banners overlap with the newest drawn on top, and leave eight seconds after arriving', async ({
  page,
}) => {
  await page.getByText('Show a warning banner').click();
  await page.clock.runFor(1_000);
  await page.getByText('Show an error banner').click();
  const alerts = page.getByRole('alert');
  const older = alerts.filter({ hasText: 'Data is being loaded from cache' });
  const newer = alerts.filter({ hasText: 'Something went wrong' });
  await expect(alerts).toHaveCount(2);

  // Both banners cover the same strip at the top of the screen...
  const [a, b] = [await older.boundingBox(), await newer.boundingBox()];
  if (!a || !b) throw new Error('a banner has no box');
  // The rectangle shared by both boxes: tops at 10 and 30 with heights of 60 give a strip from 30
  // to 70. Without an overlap, right would not exceed left or bottom would not exceed top.
  const overlap = {
    left: Math.max(a.x, b.x),
    right: Math.min(a.x + a.width, b.x + b.width),
    top: Math.max(a.y, b.y),
    bottom: Math.min(a.y + a.height, b.y + b.height),
  };
  expect(overlap.right).toBeGreaterThan(overlap.left);
  expect(overlap.bottom).toBeGreaterThan(overlap.top);
  // ...and there the newest is what the student sees and taps.
  const point = {
    x: (overlap.left + overlap.right) / 2,
    y: (overlap.top + overlap.bottom) / 2,
  };
  // `elementFromPoint` returns the topmost element at the point, and `contains` accepts the banner
  // itself or anything inside it.
  const hits = (banner: typeof older) =>
    banner.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), point);
  expect(await hits(newer)).toBe(true);
  expect(await hits(older)).toBe(false);

  // Eight and a half seconds after the first: it has gone, the second stays until its own eight.
  await page.clock.runFor(7_500);
  await expect(alerts).toHaveCount(1);
  await expect(newer).toHaveCount(1);
  // The second banner came a second after the first, so it is about 7.5 seconds old here and 8.5
  // after this step.
  await page.clock.runFor(1_000);
  await expect(alerts).toHaveCount(0);
});
