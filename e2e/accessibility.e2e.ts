import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { SIGNED_IN, SIGNED_OUT, type Stop } from './screens';
import { openApp, phone, resetServer, signIn, type DemoStudent } from './support';

const MIN_TARGET = 44;

/**
 * The palette's colours that fall short of the contrast rule where the app's design puts them
 * (text colour, and the background when only that pairing is fixed): axe's colour findings are
 * allowed on these and nowhere else.
 */
const PALETTE_CONTRAST: readonly { fg: string; bg?: string }[] = [
  { fg: '#a2a2a2' }, // unselected tabs, inactive links, dates
  { fg: '#8fb22e' }, // open, checked in
  { fg: '#1789fc' }, // accent links
  { fg: '#777777' }, // dialog and wizard text
  { fg: '#999999' }, // a dialog's cancel
  { fg: '#8f8f8f' }, // budget captions
  { fg: '#ffffff', bg: '#ff6a00' }, // the ID card's "Student" badge
];
const paletteAllows = (fg?: string, bg?: string) =>
  PALETTE_CONTRAST.some((pair) => pair.fg === fg && (pair.bg === undefined || pair.bg === bg));

interface Finding {
  screen: string;
  what: string;
}

/** The pressable elements on screen, each with its size, that a finger could not reliably hit. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const pressable = document.querySelectorAll<HTMLElement>(
      '[role=button],[role=link],[role=switch],[role=tab],[role=checkbox],[role=radio],a[href],button,input',
    );
    const found: string[] = [];
    for (const element of Array.from(pressable)) {
      if (element.closest('[aria-hidden=true],[inert],[data-testid=device-control]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const name =
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
        found.push(`"${name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  }, MIN_TARGET);
}

async function audit(page: Page, screen: string, findings: Finding[]) {
  // Animations and lazily loaded screens settle first.
  await page.waitForTimeout(300);
  const results = await new AxeBuilder({ page }).exclude('[data-testid=device-control]').analyze();
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        if (paletteAllows(data?.fgColor, data?.bgColor)) continue;
        const pair = `${data?.fgColor} on ${data?.bgColor}`;
        findings.push({ screen, what: `color-contrast ${pair}: ${node.target.join(' ')}` });
        continue;
      }
      findings.push({ screen, what: `${violation.id}: ${node.target.join(' ')}` });
    }
  }
  for (const target of await smallTargets(page)) {
    findings.push({ screen, what: `touch target under ${MIN_TARGET}x${MIN_TARGET}: ${target}` });
  }
}

async function walk(page: Page, stops: Stop[]) {
  const findings: Finding[] = [];
  for (const stop of stops) {
    await test.step(stop.name, async () => {
      await stop.open(page);
      await audit(page, stop.name, findings);
    });
  }
  expect(findings.map((finding) => `${finding.screen}: ${finding.what}`)).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await openApp(page);
});

test('every signed-out screen passes axe and has touch targets of 44x44', async ({ page }) => {
  await walk(page, SIGNED_OUT);
});

for (const student of ['jordan.miller', 'sam.rivera'] as DemoStudent[]) {
  test(`every screen of ${student} passes axe and has touch targets of 44x44`, async ({ page }) => {
    await signIn(page, student);
    await walk(page, SIGNED_IN);
  });
}

/** Where the keyboard focus is: its test id chain and whether a hidden screen holds it. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const outline = getComputedStyle(element);
    return {
      text: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      hidden: element.closest('[aria-hidden=true],[inert]') !== null,
      inHome: element.closest('[data-testid=home-screen]') !== null,
      ring: outline.outlineStyle !== 'none' ? parseFloat(outline.outlineWidth) : 0,
    };
  });

test('the keyboard reaches only the screen shown, lands on an opened screen’s title and walks the inner tabs with arrows', async ({
  page,
}) => {
  await page.getByTestId('tab-Hours').click();
  await expect(page.getByTestId('hours-screen')).toBeVisible();
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    // Past the last stop the focus leaves the page for a moment.
    const focused = (await focusedElement(page)) ?? {};
    expect(focused, `Tab stop ${press + 1}`).not.toMatchObject({ hidden: true });
    expect(focused, `Tab stop ${press + 1}`).not.toMatchObject({ inHome: true });
  }

  await page.getByRole('button', { name: /^Commons Dining Hall/ }).press('Enter');
  await expect(page.getByTestId('dining-details-screen')).toBeVisible();
  await expect
    .poll(() => focusedElement(page))
    .toMatchObject({ role: 'heading', text: 'Commons Dining Hall' });

  const about = page.getByRole('tab', { name: 'About' });
  await about.focus();
  await page.keyboard.press('ArrowRight');
  const cameras = page.getByRole('tab', { name: 'Cameras' });
  await expect(cameras).toHaveAttribute('aria-selected', 'true');
  await expect(cameras).toBeFocused();
  await expect(about).toHaveAttribute('aria-selected', 'false');
  // The ring shows where the keyboard is.
  expect((await focusedElement(page))?.ring).toBeGreaterThanOrEqual(2);
  await page.keyboard.press('ArrowLeft');
  await expect(about).toHaveAttribute('aria-selected', 'true');
});

test('offline, the check-in switch says it cannot be used', async ({ page }) => {
  await signIn(page, 'jordan.miller');
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const checkin = page.getByRole('switch', { name: 'Automatic Chapel Check-ins' });
  await expect(checkin).toBeEnabled();
  await page.getByRole('button', { name: 'Back' }).click();
  // The screen reads the connection when it is shown.
  await phone(page).set('network', 'offline');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(checkin).toBeDisabled();
  await expect(checkin).toHaveAttribute('aria-disabled', 'true');
});
