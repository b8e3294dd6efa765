/*
 * Traces the order of notification requests and responses while a signed-in student opens the
 * inbox and goes back, then prints that log with the stored read flags last. The listeners are
 * attached before sign-in so that the home's first load is logged too, and "BACK" separates the
 * traffic on either side of leaving.
 */
import { expect, test } from '@playwright/test';
import { notificationBell, openApp, resetServer, signIn, storedState } from './support';

test('inbox race', async ({ page }) => {
  await resetServer(page);
  await openApp(page);
  const log: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/v1/notifications')) log.push(`> ${r.method()} ${r.url()}`); });
  page.on('response', (r) => { if (r.url().includes('/v1/notifications')) log.push(`< ${r.status()} ${r.request().method()}`); });
  await signIn(page, 'jordan.miller');
  await page.getByRole('button', { name: 'Notifications, 2 unread' }).click();
  const inbox = page.getByTestId('notifications-screen');
  await expect(inbox.getByLabel(/^unread, /)).toHaveCount(2);
  await page.screenshot({ path: '/tmp/w24a-x/inbox-before.png' });
  log.push('BACK');
  await inbox.getByRole('button', { name: 'Back' }).click();
  await page.waitForTimeout(2000);
  const s = await storedState(page);
  log.push(JSON.stringify((s as any).notifications.notifications.map((n: any) => n.isRead)));
  console.log(log.join('\n'));
});
