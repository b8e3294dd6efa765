// Scrolling the lists of a large record (2,000 courses, 2,000 transactions, 300 venues, 2,000
// notifications: the local server's large-record switch) and relaunching to the signed-in home,
// in the release web build in headless Chromium. Prints, for each list, the frames dropped while
// it scrolls at a steady pace and the longest task; and the relaunch to the home with the large
// record beside the same with the demo seed. Asserts nothing.
//   npx tsx bench/scroll.bench.ts [--runs N] [--no-build] [--lists home,transactions,…]
//     [--profile <folder>]: a CPU profile of each measured list's scrolling, as <list>.cpuprofile
//     (for the browser's devtools; profiling slows the page, so its figures are not comparable).
// The release build addresses example.edu hosts: the browser's requests to them are answered by
// the local server, and the app's page is opened on the sign-in host, as the demo serves both
// from one origin.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { resolveSettings } from '../server/config';
import { passwordOf, signInFrame, type DemoStudent } from '../e2e/support';
import {
  CPU_SLOWDOWN,
  exportRelease,
  frameMarksScript,
  launchChromium,
  median,
  PHONE_VIEWPORT,
  releaseEnvOf,
  ROOT,
  serveBuild,
  signedOutWaitMs,
} from './webApp';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5;
const BUILD = !args.includes('--no-build');
/** `--lists a,b`: only the lists whose names start with these (and no relaunches). */
const ONLY = args.includes('--lists') ? args[args.indexOf('--lists') + 1]!.split(',') : null;
const PROFILE_DIR = args.includes('--profile') ? args[args.indexOf('--profile') + 1]! : null;
const STUDENT: DemoStudent = 'jordan.miller';
/** About two seconds of a steady fling: 125 frames at 60 per second, 40 px each. */
const SCROLL = { frames: 125, step: 40 };

/** Its own build: the start-up benchmark's has registrations of its own. */
const DIST = join(ROOT, 'dist/bench-scroll');
/** The placeholder settings the build is made with, which the server must share. */
const releaseEnv = releaseEnvOf(DIST, BUILD);
const PAGE_ORIGIN = new URL(releaseEnv.MICROSOFT_LOGIN_URL as string).origin;
const RELEASE_HOSTS = /^https:\/\/[a-z]+\.example\.edu\//;
const FIRST_COURSE_CARD =
  '[data-testid^="upcoming-course-"]:not([data-testid="upcoming-course-section"])';

/**
 * Answers the release build's hosts from the local server, as its own services would, with the
 * cross-origin headers the API's answers need and the local address in bodies made theirs.
 */
async function answerFromLocalServer(context: BrowserContext, serverUrl: string) {
  await context.route(RELEASE_HOSTS, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const cors = {
      'access-control-allow-origin': PAGE_ORIGIN,
      'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE',
      'access-control-allow-headers':
        request.headers()['access-control-request-headers'] ?? 'authorization, content-type',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const response = await route.fetch({
      url: `${serverUrl}${url.pathname}${url.search}`,
      maxRedirects: 0,
    });
    const headers: Record<string, string> = { ...response.headers(), ...cors };
    const location = headers.location ?? '';
    // The browser would follow a redirect past this handler: the page follows it instead.
    if (response.status() >= 300 && response.status() < 400 && RELEASE_HOSTS.test(location)) {
      return route.fulfill({
        contentType: 'text/html',
        body: `<script>location.replace(${JSON.stringify(location)})</script>`,
      });
    }
    if (!/json/.test(headers['content-type'] ?? '')) return route.fulfill({ response, headers });
    const body = (await response.text()).replaceAll(serverUrl, url.origin);
    return route.fulfill({ response, headers, body });
  });
}

/** A browser context signed in as the student, on the signed-in home with its courses drawn. */
async function signedIn(browser: Browser, serverUrl: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await answerFromLocalServer(context, serverUrl);
  await context.addInitScript({
    content: frameMarksScript({ home: FIRST_COURSE_CARD }, signedOutWaitMs()),
  });
  await context.addInitScript({
    content: `window.__scrollList = ${scrollInPage}; window.__toTop = ${toTopInPage};`,
  });
  const page = await context.newPage();
  await page.goto(PAGE_ORIGIN);
  await page.getByRole('button', { name: 'Sign in' }).click({ timeout: 60_000 });
  const frame = signInFrame(page);
  await frame.getByLabel('Username').fill(STUDENT);
  await frame.getByLabel('Password').fill(passwordOf(STUDENT));
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await page.locator(FIRST_COURSE_CARD).first().waitFor({ timeout: 60_000 });
  return { context, page };
}

/** A relaunch: a new page of the context; the time from its start to the first course card drawn. */
async function relaunch(context: BrowserContext, previous: Page) {
  await previous.close();
  const page = await context.newPage();
  await page.goto(PAGE_ORIGIN);
  const handle = await page.waitForFunction(
    () => (window as unknown as InPage).__marks.home,
    undefined,
    { timeout: 60_000 },
  );
  return { page, ms: (await handle.jsonValue()) as number };
}

interface ScrollRun {
  droppedPercent: number;
  longestTaskMs: number;
  longestFrameMs: number;
}

/**
 * Scrolls the nearest scrolling ancestor of the element by `step` px each frame for `frames`
 * frames, then reports the frames' times and the long tasks seen meanwhile. Plain text, so the
 * page runs it as written.
 */
const scrollInPage = `(start, { frames, step }) => new Promise((resolve, reject) => {
  let scroller = start;
  const scrolls = (element) =>
    element.scrollHeight > element.clientHeight + 1 &&
    /(auto|scroll)/.test(getComputedStyle(element).overflowY);
  while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
  if (!scroller) return reject(new Error('No scrolling list around the element'));
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const times = [];
  const tick = (now) => {
    times.push(now);
    if (times.length > frames) {
      // Long tasks are reported after they end: give the last one time to arrive.
      setTimeout(() => {
        observer.disconnect();
        resolve({ times, tasks });
      }, 200);
      return;
    }
    scroller.scrollTop += step;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** Takes every scrolled ancestor of the element back to its top. */
const toTopInPage = `(start) => {
  for (let element = start; element; element = element.parentElement) element.scrollTop = 0;
}`;

interface InPage {
  __scrollList(
    element: Element,
    options: typeof SCROLL,
  ): Promise<{ times: number[]; tasks: number[] }>;
  __toTop(element: Element): void;
  __marks: { home?: number };
}

async function scrollOnce(target: Locator): Promise<ScrollRun> {
  const { times, tasks } = await target.evaluate(
    (element, options) => (window as unknown as InPage).__scrollList(element, options),
    SCROLL,
  );
  const intervals = times.slice(1).map((time, index) => time - times[index]!);
  // The display's frame, from the steady frames themselves.
  const frameMs = Math.min(...intervals.filter((ms) => ms > 4));
  const dropped = intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / frameMs) - 1), 0);
  return {
    droppedPercent: (100 * dropped) / (intervals.length + dropped),
    longestTaskMs: Math.max(0, ...tasks),
    longestFrameMs: Math.max(...intervals),
  };
}

/** Each run scrolls the list from its top. */
async function scrollRuns(target: Locator, runs = 3): Promise<ScrollRun[]> {
  const results: ScrollRun[] = [];
  for (let index = 0; index < runs; index += 1) {
    await target.evaluate((element) => (window as unknown as InPage).__toTop(element));
    // A phone has no pointer over the list: hover effects are not part of its scrolling.
    await target.page().mouse.move(0, 0);
    await target.page().waitForTimeout(300);
    results.push(await scrollOnce(target));
  }
  return results;
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * The lists of the large record, each opened from where the previous one left the app, with the
 * CPU slowed as on a phone.
 */
async function measureLists(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const lists: [string, () => Promise<Locator>][] = [
    ['home', async () => visible(page.getByRole('heading', { name: 'Upcoming Course' }))],
    [
      'schedule: Current',
      async () => {
        await page.getByTestId('tab-More').click();
        await page.getByRole('button', { name: 'Schedule', exact: true }).click();
        return visible(page.getByRole('heading', { name: 'My Schedule' }));
      },
    ],
    [
      'schedule: Scheduled',
      async () => {
        await visible(page.getByRole('tab', { name: 'Scheduled', exact: true })).click();
        return visible(page.getByRole('heading', { name: 'Scheduled Courses' }));
      },
    ],
    [
      'schedule: Completed',
      async () => {
        await visible(page.getByRole('tab', { name: 'Completed', exact: true })).click();
        return visible(page.getByRole('heading', { name: 'Completed Courses' }));
      },
    ],
    [
      'transactions',
      async () => {
        // Leaving the More tab takes its stack back to the menu.
        await page.getByTestId('tab-Home').click();
        await page.getByTestId('tab-More').click();
        await visible(page.getByRole('button', { name: 'Card Accounts', exact: true })).click();
        await visible(page.getByRole('button', { name: /^Campus Cash\b/ })).click();
        return visible(page.getByRole('heading', { name: 'Posted' }));
      },
    ],
    [
      'venues',
      async () => {
        await page.getByTestId('tab-Hours').click();
        return visible(page.getByRole('button', { name: /^Commons Dining Hall\b/ }));
      },
    ],
    [
      'notifications',
      async () => {
        await page.getByTestId('tab-Home').click();
        await visible(page.getByRole('button', { name: /^Notifications/ })).click();
        return visible(page.getByRole('group', { name: /Chapel today/ }));
      },
    ],
  ];
  const results: [string, ScrollRun[]][] = [];
  for (const [name, open] of lists) {
    const target = await open();
    await target.waitFor({ timeout: 30_000 });
    if (ONLY && !ONLY.some((prefix) => name.startsWith(prefix))) continue;
    if (PROFILE_DIR) await cdp.send('Profiler.enable');
    if (PROFILE_DIR) await cdp.send('Profiler.start');
    results.push([name, await scrollRuns(target)]);
    if (PROFILE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(PROFILE_DIR, { recursive: true });
      const file = `${name.replace(/[^a-z]+/gi, '-')}.cpuprofile`;
      writeFileSync(join(PROFILE_DIR, file), JSON.stringify(profile));
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return results;
}

async function main() {
  if (BUILD) {
    console.log('Building the release web app…');
    // Its registrations are drawn afresh, and the server must know them.
    exportRelease(DIST, releaseEnv);
  }
  // The server takes the build's own registrations and addresses, so sign-in and its page's
  // policy match the release.
  const settings = resolveSettings(
    { webRoot: DIST, largeRecord: STUDENT },
    { ...process.env, ...releaseEnv },
  );
  const { server, url } = await serveBuild(settings);
  const browser = await launchChromium();
  try {
    const large = await signedIn(browser, url);
    const lists = await measureLists(large.page);
    server.demo.setLargeRecord(null);
    const demo = await signedIn(browser, url);
    const relaunches = { large: [] as number[], demo: [] as number[] };
    let pages = { large: large.page, demo: demo.page };
    for (let index = 0; index < (ONLY ? 0 : RUNS); index += 1) {
      server.demo.setLargeRecord(STUDENT);
      const largeRun = await relaunch(large.context, pages.large);
      server.demo.setLargeRecord(null);
      const demoRun = await relaunch(demo.context, pages.demo);
      pages = { large: largeRun.page, demo: demoRun.page };
      relaunches.large.push(largeRun.ms);
      relaunches.demo.push(demoRun.ms);
    }
    print(lists, relaunches);
  } finally {
    await browser.close();
    await server.close();
  }
}

function print(lists: [string, ScrollRun[]][], relaunches: { large: number[]; demo: number[] }) {
  console.log(
    `\nScrolling with the CPU slowed ${CPU_SLOWDOWN}x, ${SCROLL.frames} frames at ${SCROLL.step} px each, 3 runs (median [worst]); goal: <= 3 % dropped, no task over 50 ms`,
  );
  console.log('list                   dropped %        longest task ms   longest frame ms');
  for (const [name, runs] of lists) {
    const cell = (key: keyof ScrollRun) => {
      const values = runs.map((run) => run[key]);
      return `${median(values).toFixed(1)} [${Math.max(...values).toFixed(1)}]`.padEnd(18);
    };
    console.log(
      `${name.padEnd(22)} ${cell('droppedPercent')} ${cell('longestTaskMs')} ${cell('longestFrameMs')}`,
    );
  }
  if (relaunches.large.length === 0) return;
  const ratios = relaunches.large.map((ms, index) => ms / relaunches.demo[index]!);
  console.log(
    `\nRelaunch to the signed-in home's first course card, ${RUNS} alternating pairs; goal: large <= 2x demo`,
  );
  console.log(
    `large record ${median(relaunches.large).toFixed(0)} ms, demo seed ${median(relaunches.demo).toFixed(0)} ms, ratio ${median(ratios).toFixed(2)}x [${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}]`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
