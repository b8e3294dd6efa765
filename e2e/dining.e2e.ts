/*
 * Covers the Hours tab, a venue's details and the Map tab, from the lists down to the pictures and
 * the embedded page. Every test starts from a reset server, and the expected venues and states
 * come from its seed. Conditions such as a failing icon, a controlled clock or a server fault are
 * set up before the app opens, so that its first requests and timers already meet them.
 */
import { expect, test, type Page } from '@playwright/test';

import { CAMPUS_MAP_PATH } from '../server/routes/campusMap';
import { devPost, openApp, passwordOf, phone, resetServer, signInFrame } from './support';

// The seed keeps the Commons open and Chapel Grounds Coffee closed today, whatever the hour.
const OPEN_VENUE = { id: 1, name: 'Commons Dining Hall' };
const CLOSED_VENUE = { id: 3, name: 'Chapel Grounds Coffee' };
/**
 * `toHaveCSS` compares the computed style, which browsers report in this rgb form; a hex value
 * would not match.
 */
const GREEN = 'rgb(143, 178, 46)';
const RED = 'rgb(204, 20, 20)';

const setNetwork = (page: Page, mode: 'online' | 'offline') => phone(page).set('network', mode);

const venueCard = (page: Page, id: number) => page.getByTestId(`venue-card-${id}`);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the Hours tab lists the venues, the open one in green and the closed one in red', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('tab-Hours').click();
  await expect(page.getByRole('heading', { name: 'Hours' })).toBeVisible();
  for (const name of ['Commons Dining Hall', 'The Nest Café', 'Chapel Grounds Coffee']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  const open = venueCard(page, OPEN_VENUE.id).getByText('Open', { exact: true });
  await expect(open).toHaveCSS('color', GREEN);
  // Without `exact`, text matching is by substring and ignores case, so 'Closed' would also find
  // the note 'Closed today for a campus event' on the same card.
  const closed = venueCard(page, CLOSED_VENUE.id).getByText('Closed', { exact: true });
  await expect(closed).toHaveCSS('color', RED);
  await expect(venueCard(page, CLOSED_VENUE.id)).toContainText('Closed today for a campus event');
});

test('a venue’s icon is drawn, and one that fails to load leaves its place blank', async ({
  page,
}) => {
  // The pattern requires a query string after the file name and matches this one icon, so the open
  // venue's picture still loads normally.
  await page.route(/\/venue-icons\/chapel-coffee\.png\?/, (route) =>
    route.fulfill({ status: 404 }),
  );
  await openApp(page);
  await page.getByTestId('tab-Hours').click();
  const icon = (id: number) => venueCard(page, id).getByTestId('list-card-image');
  const picture = icon(OPEN_VENUE.id).locator('img');
  // An image element can be present and take up space while its picture is still loading or
  // broken. Its natural width rises above 0 only once there is a decoded picture.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(icon(OPEN_VENUE.id)).toHaveAttribute('aria-hidden', 'true');
  await expect(icon(CLOSED_VENUE.id).locator('img')).toHaveCount(0);
  const box = await icon(CLOSED_VENUE.id).boundingBox();
  // Checking for a positive width first matters: with no box, both sides of the next comparison
  // would be undefined and count as equal.
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBe(box?.width);
});

test('a venue’s "Open Map" opens the map at the venue, with its marker', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-Hours').click();
  await page.getByRole('button', { name: OPEN_VENUE.name }).click();
  const details = page.getByTestId('dining-details-screen');
  await expect(details.getByText('Hours and Location')).toBeVisible();
  await details.getByRole('button', { name: 'Open Map' }).click();

  // The lookups stay inside the map screen, so the same venue name on the Hours tab can't satisfy
  // them.
  const map = page.getByTestId('embedded-map-screen');
  await expect(map.getByRole('heading', { name: 'Map' })).toBeVisible();
  await expect(map.getByRole('button', { name: OPEN_VENUE.name })).toBeVisible();
  await expect(map.getByTestId('map-callout')).toHaveText(OPEN_VENUE.name);
});

test('a camera venue’s Cameras tab shows its pictures and fetches them again after a minute', async ({
  page,
}) => {
  // Installed before the app loads, so the app's timers are created on the controlled clock. Time
  // still runs on normally until the test moves it forward.
  await page.clock.install();
  const cameraRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/v1/food-venues/${OPEN_VENUE.id}/cameras`)) {
      cameraRequests.push(request.url());
    }
  });
  await openApp(page);
  await page.getByTestId('tab-Hours').click();
  await page.getByRole('button', { name: OPEN_VENUE.name }).click();
  await page.getByRole('tab', { name: 'Cameras' }).click();

  // Signed out, the pane asks for a sign-in; signing in there brings the student back to it.
  await expect(
    page.getByText('To access this page, please sign in to your account.'),
  ).toBeVisible();
  // Signed out, the pane must not even try to fetch the pictures. The listener has been counting
  // since before the app opened, so an early attempt would show here.
  expect(cameraRequests).toHaveLength(0);
  await page.getByRole('button', { name: 'Sign in' }).click();
  const frame = signInFrame(page);
  await frame.getByLabel('Username').fill('jordan.miller');
  await frame.getByLabel('Password').fill(passwordOf('jordan.miller'));
  await frame.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByText('Camera 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Camera 2', { exact: true })).toBeVisible();
  // The picture itself has loaded: no broken image.
  const picture = page.getByAltText('Camera 1');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // The count so far is taken as a baseline instead of assuming a number. If it is 1, returning to
  // the pane makes it 2 and the passing minute makes it 3.
  const fetched = cameraRequests.length;
  expect(fetched).toBeGreaterThan(0);

  // Leaving the pane and coming back starts the minute's timer again.
  await page.getByRole('tab', { name: 'About' }).click();
  await page.getByRole('tab', { name: 'Cameras' }).click();
  await expect(page.getByText('Camera 1', { exact: true })).toBeVisible();
  // Waiting for the fetch caused by the return keeps it apart from the one the timer causes.
  await expect.poll(() => cameraRequests.length).toBe(fetched + 1);
  // One second past the minute makes the timer due. A fast-forward fires a due timer at most once,
  // so exactly one more request is expected.
  await page.clock.fastForward(61_000);
  await expect.poll(() => cameraRequests.length).toBe(fetched + 2);
  await expect(page.getByText('Camera 1', { exact: true })).toBeVisible();
});

test('the Map tab offline shows the connection view; online again, "Refresh" loads the map', async ({
  page,
}) => {
  await openApp(page);
  // The simulated phone goes offline only after the app has loaded, and before the Map tab is
  // first opened, so it is the map's own loading that meets the missing connection.
  await setNetwork(page, 'offline');
  await page.getByTestId('tab-Map').click();
  await expect(page.getByText('Connection Failure')).toBeVisible();

  await setNetwork(page, 'online');
  await page.getByRole('button', { name: 'Refresh' }).click();
  const campus = page.frameLocator('iframe[title="Interactive campus map"]');
  await expect(campus.getByRole('heading', { name: 'Ostrum University Campus Map' })).toBeVisible();
  await expect(campus.getByRole('button', { name: 'Beacon Library' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Loaded from the page's own path on the media site.
  const src = await page.locator('iframe[title="Interactive campus map"]').getAttribute('src');
  // Resolving against the page's address accepts a relative or an absolute `src`, and comparing
  // the path alone leaves host and query out of it.
  expect(new URL(src ?? '', page.url()).pathname).toBe(CAMPUS_MAP_PATH);
});

test('a campus map page answering 404 shows "Failed to retrieve data"', async ({ page }) => {
  const fault = await devPost(page, '/__dev/faults', { path: CAMPUS_MAP_PATH, status: 404 });
  // Confirms that the server accepted the fault; otherwise a failure further down would look like
  // a problem in the app.
  expect(fault.ok()).toBe(true);
  await openApp(page);
  await page.getByTestId('tab-Map').click();
  await expect(page.getByText('Failed to retrieve data', { exact: true })).toBeVisible();
});
