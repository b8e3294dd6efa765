// The light and dark appearances: every screen in each, the dark one read by axe's contrast
// rule; the app following the phone while it runs, the Settings choice over it, and the ID
// card's barcode still read by a scanner at night.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ID_CARDS } from '../server/seed/profiles';
import { decodeScreen } from './barcodeReader';
import { SIGNED_IN, SIGNED_OUT, type Stop } from './screens';
import {
  openApp,
  phone,
  resetServer,
  signInAtIdentityPage,
  signInFromStudentId,
  storedState,
} from './support';

type Appearance = 'light' | 'dark';

const SHOTS = 'test-results-appearance';

/**
 * The relative luminance (0 black, 1 white) of what the element is drawn on: the background of
 * the element or of its nearest ancestor that has a mostly opaque one.
 */
const groundLuminance = (locator: Locator) =>
  locator.evaluate((element) => {
    const linear = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    for (let node: Element | null = element; node; node = node.parentElement) {
      const [r = 0, g = 0, b = 0, alpha = 1] = (
        getComputedStyle(node).backgroundColor.match(/[\d.]+/g) ?? []
      ).map(Number);
      if (alpha < 0.5) continue;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    }
    return 1;
  });

/** Waits until the element's ground is a light one or a dark one. */
async function expectDrawnIn(locator: Locator, appearance: Appearance) {
  const luminance = expect.poll(() => groundLuminance(locator), { message: appearance });
  if (appearance === 'dark') await luminance.toBeLessThan(0.1);
  else await luminance.toBeGreaterThan(0.8);
}

/**
 * The boxes of at least 40x24 shown on screen whose own background is near white: at night,
 * what a view forgot to take from the theme. The ID card's barcode keeps its white field.
 */
const brightBoxes = (page: Page) =>
  page.evaluate(() => {
    const linear = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (
        element.closest(
          '[aria-hidden=true],[inert],[data-testid=device-control],[data-testid=device-panel],[data-testid=barcode]',
        )
      )
        continue;
      const colour = getComputedStyle(element).backgroundColor;
      const [r = 0, g = 0, b = 0, alpha = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      if (alpha < 0.9) continue;
      // One finding for a box and the boxes of its colour inside it.
      if (
        element.parentElement &&
        getComputedStyle(element.parentElement).backgroundColor === colour
      )
        continue;
      if (0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) < 0.6) continue;
      const box = element.getBoundingClientRect();
      const width = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
      const height = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
      if (width < 40 || height < 24) continue;
      // Only what is on top at its centre: screens kept under the one shown do not count.
      const top = document.elementFromPoint(
        Math.max(box.left, 0) + width / 2,
        Math.max(box.top, 0) + height / 2,
      );
      if (!top || !element.contains(top)) continue;
      const name =
        element.dataset.testid ??
        element.getAttribute('aria-label') ??
        `${element.getAttribute('role') ?? element.tagName.toLowerCase()} with "${element.textContent?.trim().slice(0, 30)}"`;
      found.push(`${name} ${Math.round(width)}x${Math.round(height)} ${colour}`);
    }
    return found;
  });

/** Every stop in turn: a screenshot of each, and at night its contrast and white boxes. */
async function walk(page: Page, appearance: Appearance, part: string, stops: Stop[]) {
  const findings: string[] = [];
  for (const [index, stop] of stops.entries()) {
    await test.step(`${part}: ${stop.name}`, async () => {
      await stop.open(page);
      // Animations and lazily loaded pictures settle first.
      await page.waitForTimeout(300);
      const file = `${part}-${String(index + 1).padStart(2, '0')}-${stop.name}`;
      await page.screenshot({ path: `${SHOTS}/${appearance}/${file.replace(/\W+/g, '-')}.png` });
      if (appearance === 'light') return;
      const results = await new AxeBuilder({ page })
        .withRules(['color-contrast'])
        .exclude('[data-testid=device-control]')
        .analyze();
      for (const node of results.violations.flatMap((violation) => violation.nodes)) {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        findings.push(
          `${stop.name}: ${data?.fgColor} on ${data?.bgColor}: ${node.target.join(' ')}`,
        );
      }
      for (const box of await brightBoxes(page)) findings.push(`${stop.name}: white box ${box}`);
    });
  }
  return findings;
}

/** Beyond the screens every walk visits: a menu that opens over a screen, signed in. */
const MENUS: Stop[] = [
  {
    name: 'Scheduled courses, term menu',
    open: async (page) => {
      // From the log-out dialog, where the signed-in walk ends.
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('tab-More').click();
      await page.getByRole('button', { name: 'Schedule', exact: true }).click();
      await page.getByRole('tab', { name: 'Scheduled' }).click();
      await page.getByRole('button', { name: 'Term: View All' }).click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
    },
  },
];

for (const appearance of ['light', 'dark'] as const) {
  test.describe(`a phone in the ${appearance} appearance`, () => {
    test.use({ colorScheme: appearance });

    test(`draws every screen ${appearance}${appearance === 'dark' ? ', its texts of AA contrast' : ''}`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await resetServer(page);
      await openApp(page);
      expect(await phone(page).get('appearance')).toBe(appearance);
      await expectDrawnIn(page.getByTestId('home-screen'), appearance);

      // The signed-out walk ends on the sign-in screen.
      const findings = await walk(page, appearance, 'signed-out', SIGNED_OUT);
      await signInAtIdentityPage(page, 'jordan.miller');
      findings.push(...(await walk(page, appearance, 'signed-in', [...SIGNED_IN, ...MENUS])));
      expect(findings).toEqual([]);
    });
  });
}

test.describe('at night', () => {
  test.use({ colorScheme: 'dark' });

  test('the banners of each kind read at AA contrast', async ({ page }) => {
    await resetServer(page);
    await page.goto('/?gallery');
    await expect(page.getByTestId('component-gallery')).toBeVisible({ timeout: 30_000 });
    const banner = (kind: string): Stop => ({
      name: `${kind} banner`,
      open: async () => {
        // One banner at a time: the one before is closed first.
        for (const shown of await page.getByRole('alert').all()) {
          await shown.getByLabel('Close').click();
        }
        await expect(page.getByRole('alert')).toHaveCount(0);
        await page.getByRole('button', { name: new RegExp(`^Show an? ${kind} banner$`) }).click();
        await expect(page.getByRole('alert')).toBeVisible();
      },
    });
    const kinds = ['success', 'info', 'warning', 'error'];
    expect(await walk(page, 'dark', 'gallery', kinds.map(banner))).toEqual([]);
  });
});

test.describe('at night on a 375x667 phone', () => {
  test.use({ colorScheme: 'dark', viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('a scanner reads the student number from the ID card', async ({ page }) => {
    await resetServer(page);
    await openApp(page);
    await signInFromStudentId(page, 'jordan.miller');
    await expect(page.getByTestId('barcode').locator('path')).toHaveAttribute('d', /^M/);
    await expectDrawnIn(page.getByTestId('tab-Student ID'), 'dark');
    // A door scanner needs the bars on white, which a decoder of screenshots would not insist on.
    await expectDrawnIn(page.getByTestId('barcode'), 'light');
    const png = await page.screenshot({ path: `${SHOTS}/dark/id-card-scan.png` });
    expect(await decodeScreen(page, png)).toBe(ID_CARDS['jordan.miller'].studentNumber);
  });
});

test('the app follows the phone as it changes; the Settings choice overrides it and is kept across a relaunch', async ({
  page,
}) => {
  await resetServer(page);
  await openApp(page);
  const home = page.getByTestId('home-screen');
  await expectDrawnIn(home, 'light');

  // The phone's setting, from the Device panel and from the page, while the app runs.
  await page.getByRole('button', { name: 'Device' }).click();
  await page.getByRole('radio', { name: 'Appearance: Dark' }).click();
  await page.getByRole('button', { name: 'Device' }).click();
  expect(await phone(page).get('appearance')).toBe('dark');
  await expectDrawnIn(home, 'dark');
  await phone(page).set('appearance', 'light');
  await expectDrawnIn(home, 'light');

  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const settings = page.getByTestId('settings-screen');
  const choice = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(choice('System')).toBeChecked();

  // The app's choice over the phone's, either way; "System" gives the phone its say again.
  await choice('Dark').click();
  await expect(choice('Dark')).toBeChecked();
  await expectDrawnIn(settings, 'dark');
  await phone(page).set('appearance', 'dark');
  await choice('Light').click();
  await expectDrawnIn(settings, 'light');
  await choice('System').click();
  await expectDrawnIn(settings, 'dark');
  await phone(page).set('appearance', 'light');
  await expectDrawnIn(settings, 'light');

  await choice('Dark').click();
  await expect
    .poll(async () => ((await storedState(page))?.settings as { appearance?: string })?.appearance)
    .toBe('dark');
  await openApp(page);
  expect(await phone(page).get('appearance')).toBe('light');
  await expectDrawnIn(home, 'dark');
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(choice('Dark')).toBeChecked();
  await expectDrawnIn(settings, 'dark');
});
