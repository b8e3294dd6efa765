/*
 * Walks the schedule screen as an on-campus and an online student, and follows a course through
 * its details to the map. Each test starts from a reset server and a freshly opened app, then
 * signs in through openSchedule. Cards are found by course code, so the checks depend on which
 * courses the demo students have. The last test also measures boxes on the page, to compare the
 * layout of the cards, the Back buttons and the map marker.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetServer, signIn, type DemoStudent } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await openApp(page);
});

/**
 * Returns once the heading is visible, so callers can look for tabs and cards straight away.
 */
async function openSchedule(page: Page, student: DemoStudent) {
  await signIn(page, student);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Schedule', exact: true })).toBeVisible();
}

/**
 * Exact matching matters: by default a name matches as a substring, and "Schedule" would find the
 * "Scheduled" tab too.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// A card is named by what it shows, its countdown first when it has one.
const courseCard = (page: Page, code: string) =>
  page.getByRole('button', { name: new RegExp(`\\b${code}\\b`) });

test('the on-campus student sees current, scheduled and completed courses by term', async ({
  page,
}) => {
  await openSchedule(page, 'jordan.miller');
  await expect(tab(page, 'Current')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Upcoming Course' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Schedule' })).toBeVisible();
  for (const code of ['BIB 101', 'BIO 210', 'ART 140', 'PSY 150']) {
    await expect(courseCard(page, code)).toBeVisible();
  }

  await tab(page, 'Scheduled').click();
  await expect(page.getByRole('heading', { name: 'Scheduled Courses' })).toBeVisible();
  await page.getByRole('button', { name: 'Term: View All' }).click();
  const terms = page.getByRole('menuitem');
  await expect(terms).toHaveCount(3);
  // Read before the click, because the filter button is expected to take this text into its own
  // name, as "Term: " plus the chosen item.
  const later = (await terms.nth(2).textContent()) ?? '';
  await terms.nth(2).click();
  await expect(page.getByRole('button', { name: `Term: ${later}` })).toBeVisible();
  await expect(courseCard(page, 'HIS 305')).toBeVisible();
  // The absence proves the filter works: ENG 220 belongs to another term and shows again below,
  // once the filter is back at View All.
  await expect(courseCard(page, 'ENG 220')).toHaveCount(0);

  await tab(page, 'Completed').click();
  await expect(courseCard(page, 'MAT 115')).toBeVisible();
  // Leaving the tab and returning drops the chosen term.
  await tab(page, 'Scheduled').click();
  await expect(page.getByRole('button', { name: 'Term: View All' })).toBeVisible();
  await expect(courseCard(page, 'ENG 220')).toBeVisible();
});

test('the online student sees the online tabs', async ({ page }) => {
  await openSchedule(page, 'sam.rivera');
  await expect(tab(page, 'Schedule')).toBeVisible();
  await expect(tab(page, 'Current')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Current Courses' })).toBeVisible();
  await expect(courseCard(page, 'BUS 340')).toBeVisible();
  await tab(page, 'Completed').click();
  await expect(courseCard(page, 'ACC 201')).toBeVisible();
  await expect(courseCard(page, 'ENG 110')).toBeVisible();
});

test('a course’s details open its building on the map; courses without a position have none', async ({
  page,
}) => {
  await openSchedule(page, 'jordan.miller');
  // Measured while the schedule is on screen and kept until the details screen is open, where the
  // two Back buttons are compared.
  const scheduleBack = await page
    .getByTestId('schedule-screen')
    .getByRole('button', { name: 'Back' })
    .boundingBox();
  // The arrows line up whether or not a card carries a countdown, and the cards do not touch.
  const schedule = page.getByTestId('schedule-screen');
  const arrows = schedule.getByTestId('list-card-arrow');
  const cards = schedule.getByRole('button', { name: /\b[A-Z]{3} \d{3}\b/ });
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  // The gap runs from the bottom of the first card to the top of the second: with the first at y
  // 100 and 80 high, the second has to start at 188 or lower.
  expect(second!.y - (first!.y + first!.height)).toBeGreaterThanOrEqual(8);
  // Rounding to whole pixels keeps fractions from counting as different edges: 359.8 and 360.2
  // both become 360, and the set below then holds one value.
  const arrowEdges = await arrows.evaluateAll((found) =>
    found.map((arrow) => Math.round(arrow.getBoundingClientRect().right)),
  );
  // With a single arrow the alignment check would pass without comparing anything.
  expect(arrowEdges.length).toBeGreaterThan(2);
  expect(new Set(arrowEdges).size).toBe(1);

  await courseCard(page, 'BIB 101').click();
  await expect(page.getByRole('heading', { name: 'Old Testament Survey' })).toBeVisible();
  // Back where every other stacked screen's header has it.
  const detailsBack = await page
    .getByTestId('course-details-screen')
    .getByRole('button', { name: 'Back' })
    .boundingBox();
  // Compares x, y, width and height, so a button that moved or changed size fails.
  expect(detailsBack).toEqual(scheduleBack);
  await expect(page.getByLabel('Room: 204')).toBeVisible();
  await expect(page.getByLabel('Building Name: Alder Hall')).toBeVisible();
  await page.getByRole('button', { name: 'Open Map' }).click();
  await expect(page.getByTestId('embedded-map-screen')).toBeVisible();
  // The marker of the building, titled with its name, its point on the drawn building.
  const marker = await page.getByRole('button', { name: 'Alder Hall' }).boundingBox();
  const building = await page.getByTestId('map-building-Alder Hall').boundingBox();
  // The point is the middle of the marker's bottom edge: a marker at (100, 200), 30 wide and 40
  // high, points at (115, 240).
  const [tipX, tipY] = [marker!.x + marker!.width / 2, marker!.y + marker!.height];
  expect(tipX).toBeGreaterThan(building!.x);
  expect(tipX).toBeLessThan(building!.x + building!.width);
  expect(tipY).toBeGreaterThan(building!.y);
  expect(tipY).toBeLessThan(building!.y + building!.height);
  await page.screenshot({ path: 'test-results-push/course-map.png' });

  // Two steps back, from the map to the details and from there to the schedule.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await courseCard(page, 'ART 140').click();
  await expect(page.getByLabel('Building Name: Fine Arts Annex')).toBeVisible();
  // This building has a name but no map button, so a name alone does not bring the button up.
  await expect(page.getByRole('button', { name: 'Open Map' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Scheduled').click();
  await courseCard(page, 'MUS 110').click();
  // The label ends at the colon because this course has no building name. Without exact matching,
  // a label with a name after it would pass as well.
  await expect(page.getByLabel('Building Name:', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Map' })).toHaveCount(0);
});
