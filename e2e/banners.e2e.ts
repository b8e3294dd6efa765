import { expect, test } from '@playwright/test';

import { resetServer } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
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
  await expect(alerts).toHaveCount(2);
  // Drawn later is drawn over: the newest is what the student sees.
  await expect(alerts.last()).toContainText('Something went wrong');
  const [older, newer] = [await alerts.first().boundingBox(), await alerts.last().boundingBox()];
  expect(newer?.y).toBe(older?.y);

  // Eight and a half seconds after the first: it has gone, the second stays until its own eight.
  await page.clock.runFor(7_500);
  await expect(alerts).toHaveCount(1);
  await expect(alerts.first()).toContainText('Something went wrong');
  await page.clock.runFor(1_000);
  await expect(alerts).toHaveCount(0);
});
