import { expect, test } from '@playwright/test';

import { openApp, resetServer } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('explore', async ({ page }) => {
  await openApp(page, '/hours/1/cameras');
  await expect(page.getByTestId('dining-details-screen')).toBeVisible();
  console.log('URL', page.url());
  await page.reload();
  await expect(page.getByTestId('dining-details-screen')).toBeVisible({ timeout: 20000 });
  console.log('URL2', page.url());
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('hours-screen')).toBeVisible();
  console.log('URL3', page.url());
  await page.goForward();
  console.log('URL4', page.url());
  await page.goBack();
  console.log('URL5', page.url());
  await page.screenshot({ path: '/tmp/w27-shot.png' });
});
