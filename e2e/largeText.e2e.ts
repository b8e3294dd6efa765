/*
 * Checks that texts follow the phone's text size setting and are still drawn whole at 200 %, on a
 * large and a small phone. One helper measures a text against its own box and, when given one,
 * against a surrounding container; another applies it to the tab names and also looks for words
 * split over lines. The first test follows the setting from the Device panel through a relaunch.
 * The others walk a signed-in student through Home, the card accounts and the log-out dialog,
 * measuring at each stop.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, phone, resetServer, signIn } from './support';

/** The text's drawn size in CSS pixels. */
const fontSize = (text: Locator) =>
  text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

/**
 * Fails when a text is cut: wider or higher than the box it is drawn in, or reaching outside
 * the given container.
 */
async function expectWhole(text: Locator, container?: Locator) {
  await expect(text).toBeVisible();
  const cut = await text.evaluate((element) => {
    // These sizes are rounded to whole pixels, so one pixel of difference is allowed: content 101
    // wide in a box of 100 passes, 102 fails.
    const overflows =
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1;
    return overflows ? `${element.textContent} overflows its box` : null;
  });
  expect(cut).toBeNull();
  // Without a container, fitting its own box is all that is asked of the text.
  if (!container) return;
  const inner = (await text.boundingBox())!;
  const outer = (await container.boundingBox())!;
  const name = await text.textContent();
  // Half a pixel is allowed for fractional layout: with the container's left edge at 10, a text
  // starting at 9.5 passes and one at 9.4 fails.
  expect(inner.x, `${name} starts inside`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y, `${name} starts inside`).toBeGreaterThanOrEqual(outer.y - 0.5);
  // The right edge is the start plus the width. A container at 10 that is 100 wide ends at 110, so
  // the text may reach 110.5.
  expect(inner.x + inner.width, `${name} ends inside`).toBeLessThanOrEqual(
    outer.x + outer.width + 0.5,
  );
  expect(inner.y + inner.height, `${name} ends inside`).toBeLessThanOrEqual(
    outer.y + outer.height + 0.5,
  );
}

/** Every tab's name whole, and no word of it broken over two lines. */
async function expectTabLabelsWhole(page: Page) {
  for (const tab of ['Home', 'Student ID', 'Map', 'Hours', 'More']) {
    const label = page.getByTestId(`tab-${tab}`).getByText(tab, { exact: true });
    await expectWhole(label);
    // A word broken over two lines is drawn in two pieces.
    const broken = await label.evaluate((element) => {
      // A range's offsets count characters within a single text node, so the label is searched
      // node by node.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const pieces: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Each run of non-space characters is measured by itself. "Student ID" gives "Student" at
        // 0 to 7 and "ID" at 8 to 10, so a line break between the two words is accepted.
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          if (range.getClientRects().length > 1) pieces.push(match[0]);
        }
      }
      return pieces;
    });
    expect(broken, `${tab}: words broken over two lines`).toEqual([]);
  }
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the Device panel’s text size is a phone setting the app draws its texts at', async ({
  page,
}) => {
  await openApp(page);
  const prompt = page.getByTestId('home-screen').getByText('Sign in to your account');
  // The size at the default setting is measured, not assumed, and the later expectations are
  // multiples of it: a usual 16 must become 32 at 200 %.
  const usual = await fontSize(prompt);

  await page.getByRole('button', { name: 'Device' }).click();
  await page.getByRole('radio', { name: 'Text size: 200 %' }).click();
  // Shows that the panel's choice reached the phone setting itself, before the drawn size is
  // looked at.
  expect(await phone(page).get('textSize')).toBe('200%');
  await expect.poll(() => fontSize(prompt)).toBeCloseTo(usual * 2);
  await page.getByRole('button', { name: 'Device' }).click();

  // A phone keeps its setting across launches.
  await openApp(page);
  await expect.poll(() => fontSize(prompt)).toBeCloseTo(usual * 2);
  await expectTabLabelsWhole(page);
  // Here the setting is changed directly, without the panel, while the app is running. The factor
  // applies to the usual size and not to the current one: from 16 the text goes to 24, not to 48.
  await phone(page).set('textSize', '150%');
  await expect.poll(() => fontSize(prompt)).toBeCloseTo(usual * 1.5);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at 200 % on a ${viewport.width}x${viewport.height} phone, nothing is cut`, async ({
    page,
  }) => {
    // Set before the app opens, so that its first layout already has this size.
    await page.setViewportSize(viewport);
    await openApp(page);
    await phone(page).set('textSize', '200%');
    const body = page.getByTestId('home-screen').getByText('Sign in to your account');
    // The usual size is not measured in this test, so a fixed floor stands in for the comparison.
    expect(await fontSize(body)).toBeGreaterThanOrEqual(24);
    await expectTabLabelsWhole(page);

    await signIn(page, 'jordan.miller');
    // The course with a countdown: the countdown's figures inside its circle.
    const home = page.getByTestId('home-screen');
    const circle = home.getByTestId('list-card-countdown').first();
    await expect(circle).toBeVisible();
    // Listing the matches does not wait for them to appear, which is why the circle must be
    // visible first. The pattern takes any element with a visible character, so the figure and its
    // caption are measured alike.
    for (const line of await circle.getByText(/\S/).all()) await expectWhole(line, circle);

    await page.getByTestId('tab-More').click();
    await page.getByRole('button', { name: 'Card Accounts', exact: true }).click();
    const cards = page.getByRole('button', { name: /Available Balance$/ });
    // The loop takes whatever cards exist at that moment. Waiting for all four keeps it from
    // passing over a half-filled list, or over an empty one.
    await expect(cards).toHaveCount(4);
    for (const card of await cards.all()) {
      await card.scrollIntoViewIfNeeded();
      await expectWhole(card.getByText('Available Balance'), card);
      await expectWhole(card.getByText(/^\$\d/), card);
    }
    await page.screenshot({ path: `test-results-push/accounts-200-${viewport.width}.png` });

    await page.getByRole('button', { name: /^Dining Dollars\b/ }).click();
    const account = page.getByTestId('card-account-screen');
    await expectWhole(account.getByText('$412.35', { exact: true }));
    await expectWhole(account.getByText('Available Balance'));
    // The text inside the button is measured, since a button can fit its place while its label
    // does not fit the button.
    await expectWhole(account.getByRole('button', { name: 'Back' }).getByText('Back'));
    for (const tab of ['Transactions', 'Budget']) {
      await expectWhole(account.getByRole('tab', { name: tab }).getByText(tab), account);
    }
    await page.screenshot({ path: `test-results-push/account-200-${viewport.width}.png` });
    await expectTabLabelsWhole(page);

    // A dialog's two buttons stay inside its panel.
    await page.getByTestId('tab-More').click();
    await page.getByTestId('tab-More').click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Log Out Jordan Miller' }).click();
    const dialog = page.getByTestId('two-button-dialog');
    for (const name of ['Cancel', 'Log Out']) {
      await expectWhole(dialog.getByRole('button', { name, exact: true }), dialog);
    }
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  });
}
