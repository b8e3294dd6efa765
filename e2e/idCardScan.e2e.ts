// The ID card's barcode as a door scanner sees it: a picture of the screen, read by an
// independent decoder, on phones of three pixel densities.
import { expect, test, type Page } from '@playwright/test';

import { ID_CARDS } from '../server/seed/profiles';
import { decodeScreen } from './barcodeReader';
import {
  DEMO_STUDENTS,
  type DemoStudent,
  openApp,
  resetServer,
  signInFromStudentId,
} from './support';

/** The card's name, photo and barcode are whole on screen: nothing of them needs scrolling. */
async function expectCardWhollyShown(page: Page, student: DemoStudent) {
  // Looking inside the card keeps the same name elsewhere on the page from counting. A ratio of 1
  // asks for the entire element within the viewport, and the assertion does not scroll to get
  // there. That is why it can run after the screenshot and still speak for the picture already
  // taken.
  const card = page.getByTestId('id-card');
  await expect(card.getByText(DEMO_STUDENTS[student].name)).toBeInViewport({ ratio: 1 });
  await expect(card.getByTestId('id-card-photo')).toBeInViewport({ ratio: 1 });
  await expect(card.getByTestId('barcode')).toBeInViewport({ ratio: 1 });
}

// The ratio and the student both go into the title and the picture's file name, so no run
// overwrites another's picture.
for (const ratio of [1, 2, 3]) {
  test.describe(`a 375x667 phone at a pixel ratio of ${ratio}`, () => {
    // The layout stays 375x667 CSS pixels while the picture grows with the ratio: at 3 it is
    // 1125x2001 pixels.
    test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: ratio });

    for (const student of Object.keys(DEMO_STUDENTS) as DemoStudent[]) {
      test(`a scanner reads ${student}'s number from the Student ID screen`, async ({ page }) => {
        await resetServer(page);
        await openApp(page);
        await signInFromStudentId(page, student);
        // A screenshot does not wait for the bars. A path whose data begins with a move command
        // has been drawn, so this must come first.
        await expect(page.getByTestId('barcode').locator('path')).toHaveAttribute('d', /^M/);
        const png = await page.screenshot({
          path: `test-results-idcard/scan-${student}-${ratio}x.png`,
        });
        await expectCardWhollyShown(page, student);
        expect(await decodeScreen(page, png)).toBe(ID_CARDS[student].studentNumber);
      });
    }
  });
}

test.describe('a 320x568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 });

  test('shows the whole card, and its barcode scans', async ({ page }) => {
    await resetServer(page);
    await openApp(page);
    await signInFromStudentId(page, 'jordan.miller');
    await expect(page.getByTestId('barcode').locator('path')).toHaveAttribute('d', /^M/);
    const png = await page.screenshot({ path: 'test-results-idcard/card-320x568.png' });
    await expectCardWhollyShown(page, 'jordan.miller');
    expect(await decodeScreen(page, png)).toBe(ID_CARDS['jordan.miller'].studentNumber);
  });
});

// A 390x844 phone's browser zoomed to 200 %: half the layout width and height, twice the pixels.
test.describe('a 390x844 phone zoomed to 200 %', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  test('keeps the animated bar at its own height, off the photo', async ({ page }) => {
    await resetServer(page);
    await openApp(page);
    await signInFromStudentId(page, 'sam.rivera');
    // Boxes are measured in CSS pixels, so the expected height of 20 does not change with the
    // scale factor of 4.
    const bar = await page.getByTestId('active-indicator').boundingBox();
    const photo = await page.getByTestId('id-card-photo').boundingBox();
    await page.screenshot({ path: 'test-results-idcard/card-zoom-200.png' });
    expect(bar?.height).toBe(20);
    // The photo's bottom edge may touch the bar's top but not pass it: a photo at 100 that is 150
    // high needs a bar at 250 or lower.
    expect((photo?.y ?? 0) + (photo?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
  });
});
