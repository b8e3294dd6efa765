import { expect, type Page } from '@playwright/test';

export const STORED_STATE_KEY = 'persist:root';

/** Puts the local server back to its seeded state, without faults. */
export async function resetServer(page: Page): Promise<void> {
  const response = await page.request.post('/__dev/reset');
  expect(response.ok()).toBe(true);
}

/**
 * Opens the app and waits until the main tree has replaced the splash, and the launch screen
 * (which shows the same splash for 5 s when signed out) has opened the tab bar.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('main-tree')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
}

export async function storedState(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORED_STATE_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Waits until the app has written its state at least once. */
export async function waitForStoredState(page: Page): Promise<Record<string, unknown>> {
  await expect.poll(() => storedState(page)).not.toBeNull();
  return (await storedState(page)) as Record<string, unknown>;
}
