// Start-up of the web app beside a skeleton of the same stack (bench/startup-skeleton: Expo,
// React Navigation, Redux Toolkit and redux-persist showing one text), in headless Chromium,
// runs alternating between the two, at full speed and with the CPU slowed 4x. Prints medians and
// the median of the per-pair ratios (with their range); asserts nothing. Then a signed-in
// relaunch: the student signs in once, and each relaunch draws the home with its data (the bell
// with its count, the upcoming courses), against the skeleton's first screen.
//   npx tsx bench/startup.bench.ts [--runs N] [--no-build] [--latency ms]
// The app is the release web build (what ships, without the demo's simulated device); the
// signed-out launch's fixed wait on the splash is switched off in the page for the measurement,
// and its requests to the API are held unanswered, as over a phone's network until the answer
// comes back.
import { readFileSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { readDeploymentSettings } from '../deployment/settings';
import { signInFrame } from '../e2e/support';
import { buildServer } from '../server/app';
import { resolveSettings } from '../server/config';
import { DEMO_STUDENTS } from '../server/seed/students';
import { expoExport } from './expoExport';
import {
  heldSite,
  hostRules,
  SITE_DOMAIN,
  throwawayCertificate,
  tlsFront,
  type TlsFront,
} from './releaseSites';
import {
  APP_DIST,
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

const SKELETON_DIST = join(ROOT, 'dist/bench-skeleton');

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 9;
const BUILD = !args.includes('--no-build');
/** `--latency ms`: each request takes this round trip, as over a phone's network. */
const LATENCY_MS = args.includes('--latency') ? Number(args[args.indexOf('--latency') + 1]) : 0;
/** The placeholder settings the app is built with, which the signed-in launch's server shares. */
const releaseEnv = releaseEnvOf(APP_DIST, BUILD);

interface Run {
  splashMs: number;
  tabBarMs: number;
  scriptMs: number;
}

const TAB_BAR = '[data-testid="tab-Home"]';
/**
 * The signed-in home with its data: the bell (drawn once the notifications have come) and the
 * upcoming courses, stored at the last launch, no longer loading. Double quotes only: the
 * selector goes into the page's script inside single quotes.
 */
const HOME_WITH_DATA =
  '[data-testid="home-screen"]:has([data-testid="notification-bell"]) ' +
  '[data-testid="upcoming-course-section"]:not(:has([role="progressbar"]))';

/**
 * The marks of a launch: the splash drawn and the tab bar drawn. A splash that is gone before
 * the first frame (a restore that is done at once) was never drawn: then the tab bar is the
 * first thing drawn, and both marks are its frame.
 */
const launchMarks = (waitMs: number, tabBarSelector = TAB_BAR) =>
  frameMarksScript(
    { splash: `[data-testid="splash"], ${tabBarSelector}`, tabBar: tabBarSelector },
    waitMs,
  );

interface LaunchOptions {
  cpuSlowdown?: number;
  /** What counts as the tab bar drawn. */
  tabBarSelector?: string;
  /** For a page in a context that has loaded the app before: fetch everything afresh. */
  coldCache?: boolean;
}

/** One launch in a page of its own in `context`, measured until the tab bar is drawn. */
async function launchIn(
  context: BrowserContext,
  url: string,
  waitMs: number,
  { cpuSlowdown = 1, tabBarSelector = TAB_BAR, coldCache = false }: LaunchOptions = {},
): Promise<Run> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (LATENCY_MS > 0 || coldCache) await cdp.send('Network.enable');
    if (coldCache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (LATENCY_MS > 0) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: LATENCY_MS,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.addInitScript({ content: launchMarks(waitMs, tabBarSelector) });
    await page.goto(url);
    // A function, not a text: the page's policy forbids evaluating text as script.
    await page.waitForFunction(
      () => {
        const marks = (window as { __marks?: Partial<Record<'splash' | 'tabBar', number>> })
          .__marks;
        return marks?.tabBar !== undefined && marks.splash !== undefined;
      },
      undefined,
      { timeout: 60_000 },
    );
    const marks = (await page.evaluate('window.__marks')) as { splash: number; tabBar: number };
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const script = metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? NaN;
    return { splashMs: marks.splash, tabBarMs: marks.tabBar, scriptMs: script * 1000 };
  } finally {
    await page.close();
  }
}

/** A launch in a fresh browser context: nothing stored, nothing cached. */
async function launchOnce(
  browser: Browser,
  url: string,
  waitMs: number,
  options: LaunchOptions = {},
): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ignoreHTTPSErrors: true });
  try {
    return await launchIn(context, url, waitMs, options);
  } finally {
    await context.close();
  }
}

const gzipSize = (content: Buffer) => gzipSync(content, { level: 9 }).length;
const sizes = (contents: Buffer[]) => ({
  raw: contents.reduce((sum, content) => sum + content.length, 0),
  gzip: contents.reduce((sum, content) => sum + gzipSize(content), 0),
});

/**
 * The JavaScript fetched before the tab bar, raw and gzipped: the scripts its page names and the
 * main tree's bundle (the app's navigator and first screen, a bundle of its own). Bundles of
 * screens loaded when first shown are left out.
 */
function scriptBytes(dist: string) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!);
  const folder = join(dist, '_expo/static/js/web');
  const all = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const mainTree = all.filter((name) => name.startsWith('MainTree-'));
  const atStart = [...new Set([...named.map((name) => name.split('/').pop()!), ...mainTree])];
  return {
    atStart: sizes(atStart.map((name) => readFileSync(join(folder, name)))),
    all: sizes(all.map((name) => readFileSync(join(folder, name)))),
  };
}

/** The deployment settings the signed-in launch's server must agree with the build on. */
const RELEASE_KEYS = [
  'RN_API_DOMAIN',
  'MICROSOFT_LOGIN_URL',
  'RN_CALLBACK_URL',
  'RN_TENANT_ID',
  'RN_CLIENT_ID',
  'RN_SCOPES',
] as const;

/** The deployment settings of the build, which its local servers share. */
function releaseSettings(): Record<(typeof RELEASE_KEYS)[number], string> {
  const settings = readDeploymentSettings(releaseEnv);
  return Object.fromEntries(RELEASE_KEYS.map((key) => [key, settings[key]])) as Record<
    (typeof RELEASE_KEYS)[number],
    string
  >;
}

/** This process's environment with the build's deployment settings, for a server's settings. */
const releaseProcessEnv = () => ({ ...process.env, ...releaseSettings() });

/**
 * Lets the page at `origin` read the API on another of the release's names, as the real API
 * lets the browser build: answers the browser's preflight and marks each answer as shared.
 */
function shareWith(server: FastifyInstance, origin: string) {
  server.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'OPTIONS') return;
    await reply
      .code(204)
      .headers({
        'access-control-allow-origin': origin,
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '',
        'access-control-max-age': '600',
      })
      .send();
  });
  server.addHook('onSend', async (_request, reply) => {
    reply.header('access-control-allow-origin', origin);
  });
}

/**
 * The signed-in relaunch: the release build at its own addresses (the page on the identity
 * pages' origin, whose frame the browser build reads only on its own origin; the API on its
 * name), one sign-in as the demo student, then relaunches in new pages of that browser profile,
 * each fetching everything afresh, alternating with the skeleton at a name of the same domain.
 */
async function signedInRelaunches(waitMs: number): Promise<{ app: Run[]; skeleton: Run[] }> {
  const release = releaseSettings();
  const appOrigin = new URL(release.MICROSOFT_LOGIN_URL).origin;
  const apiHost = new URL(release.RN_API_DOMAIN).host;
  const appHost = new URL(appOrigin).host;
  const skeletonHost = `skeleton.${SITE_DOMAIN}`;
  // A Host header without a port reads as port 80.
  const allowedHosts = [appHost, apiHost, skeletonHost].map((host) => `${host}:80`);
  const appServer = buildServer({
    ...resolveSettings({ webRoot: APP_DIST, allowedHosts }, releaseProcessEnv()),
    logger: false,
  });
  shareWith(appServer, appOrigin);
  const skeletonServer = buildServer({ webRoot: SKELETON_DIST, allowedHosts, logger: false });
  const certificate = throwawayCertificate();
  const fronts: TlsFront[] = [];
  const frontFor = async (server: FastifyInstance) => {
    await server.listen({ host: '127.0.0.1', port: 0 });
    const front = await tlsFront(certificate, (server.server.address() as AddressInfo).port);
    fronts.push(front);
    return front.port;
  };
  const [appPort, skeletonPort] = [await frontFor(appServer), await frontFor(skeletonServer)];
  const browser = await launchChromium([
    `--host-resolver-rules=${hostRules({ [appHost]: appPort, [apiHost]: appPort, [skeletonHost]: skeletonPort })}`,
  ]);
  const runs = { app: [] as Run[], skeleton: [] as Run[] };
  try {
    const profile = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      ignoreHTTPSErrors: true,
    });
    await signInOnce(profile, appOrigin, waitMs);
    const relaunch = () =>
      launchIn(profile, `${appOrigin}/`, waitMs, {
        tabBarSelector: HOME_WITH_DATA,
        coldCache: true,
      });
    const skeletonUrl = `https://${skeletonHost}/`;
    await relaunch();
    await launchOnce(browser, skeletonUrl, waitMs);
    for (let index = 0; index < RUNS; index += 1) {
      runs.app.push(await relaunch());
      runs.skeleton.push(await launchOnce(browser, skeletonUrl, waitMs));
    }
  } finally {
    await browser.close();
    await Promise.all(fronts.map((front) => front.close()));
    await Promise.all([appServer.close(), skeletonServer.close()]);
  }
  return runs;
}

/** Signs the demo student in on the signed-out home, as a student would. */
async function signInOnce(context: BrowserContext, origin: string, waitMs: number) {
  const { username, password } = DEMO_STUDENTS.onCampus;
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: launchMarks(waitMs) });
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Sign in' }).click();
    const frame = signInFrame(page);
    await frame.getByLabel('Username').fill(username);
    await frame.getByLabel('Password').fill(password);
    await frame.getByRole('button', { name: 'Sign in' }).click();
    await page.locator(HOME_WITH_DATA).waitFor({ timeout: 60_000 });
    // The stored state is written a moment after the change it records.
    await page.waitForFunction(
      () => /"isAuthenticated":true/.test(localStorage.getItem('persist:root/auth') ?? ''),
      undefined,
      { timeout: 10_000 },
    );
  } finally {
    await page.close();
  }
}

async function main() {
  if (BUILD) {
    console.log('Building the release web app and the skeleton…');
    exportRelease(APP_DIST, releaseEnv);
    expoExport('web', join(ROOT, 'bench/startup-skeleton'), SKELETON_DIST);
  }
  // The page's policy is the release's, which lets it reach its API; the API's name leads to a
  // port that holds each request, as a phone's network does until the answer comes back. (Refused
  // by a policy without the API, each request failed at once, and the first frame drew the
  // failure cards that a launch shows only once its requests have failed.)
  const apiHost = new URL(releaseSettings().RN_API_DOMAIN).host;
  const api = await heldSite();
  const servers = await Promise.all([
    serveBuild({ ...resolveSettings({ webRoot: APP_DIST }, releaseProcessEnv()) }),
    serveBuild({ webRoot: SKELETON_DIST }),
  ]);
  const [app, skeleton] = servers as [(typeof servers)[0], (typeof servers)[0]];
  const browser = await launchChromium([
    `--host-resolver-rules=${hostRules({ [apiHost]: api.port })}`,
  ]);
  const waitMs = signedOutWaitMs();
  const runs = { app: [] as Run[], skeleton: [] as Run[] };
  const slowRuns = { app: [] as Run[], skeleton: [] as Run[] };
  try {
    // One launch of each first, unmeasured, warms the server and the disk cache.
    await launchOnce(browser, app.url, waitMs);
    await launchOnce(browser, skeleton.url, waitMs);
    for (let index = 0; index < RUNS; index += 1) {
      runs.app.push(await launchOnce(browser, app.url, waitMs));
      runs.skeleton.push(await launchOnce(browser, skeleton.url, waitMs));
    }
    for (let index = 0; index < RUNS; index += 1) {
      slowRuns.app.push(await launchOnce(browser, app.url, waitMs, { cpuSlowdown: CPU_SLOWDOWN }));
      slowRuns.skeleton.push(
        await launchOnce(browser, skeleton.url, waitMs, { cpuSlowdown: CPU_SLOWDOWN }),
      );
    }
  } finally {
    await browser.close();
    await Promise.all([...servers.map(({ server }) => server.close()), api.close()]);
  }
  const signedIn = await signedInRelaunches(waitMs);

  const bytes = { app: scriptBytes(APP_DIST), skeleton: scriptBytes(SKELETON_DIST) };
  const kB = (value: number) => value / 1000;
  const rows: Row[] = [
    ['splash drawn (ms)', ...timed(runs, 'splashMs'), 1.3],
    ['tab bar drawn (ms)', ...timed(runs, 'tabBarMs'), 1.35],
    ['script time (ms)', ...timed(runs, 'scriptMs'), null],
    [`splash, CPU /${CPU_SLOWDOWN} (ms)`, ...timed(slowRuns, 'splashMs'), 1.3],
    [`tab bar, CPU /${CPU_SLOWDOWN} (ms)`, ...timed(slowRuns, 'tabBarMs'), 1.5],
    [
      'JS at start raw (kB)',
      ...sized(kB(bytes.app.atStart.raw), kB(bytes.skeleton.atStart.raw)),
      null,
    ],
    [
      'JS at start gzip (kB)',
      ...sized(kB(bytes.app.atStart.gzip), kB(bytes.skeleton.atStart.gzip)),
      1.35,
    ],
    ['all JS gzip (kB)', ...sized(kB(bytes.app.all.gzip), kB(bytes.skeleton.all.gzip)), 1.5],
    ['signed-in home (ms)', ...timed(signedIn, 'tabBarMs'), 1.5],
  ];
  if (LATENCY_MS > 0) console.log(`\nEvery request with a ${LATENCY_MS} ms round trip.`);
  console.log(
    `Signed-in home: relaunches after one sign-in, the home drawn with its data, against the skeleton's first screen, both at https://*.${SITE_DOMAIN} on this machine.`,
  );
  console.log(
    `\nStart-up, ${RUNS} alternating pairs of runs (release web build vs skeleton); ratio: median of the pairs' ratios [lowest-highest]`,
  );
  console.log('measure                   app   skeleton   ratio  range          goal');
  for (const [label, appValue, skeletonValue, ratios, goal] of rows) {
    const ratio = median(ratios);
    const range =
      ratios.length > 1
        ? `[${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}]`
        : '';
    const verdict = goal === null ? '' : `<= ${goal}x ${ratio <= goal ? 'met' : 'NOT met'}`;
    console.log(
      `${label.padEnd(22)} ${appValue.toFixed(1).padStart(7)}  ${skeletonValue.toFixed(1).padStart(9)}  ${ratio.toFixed(2).padStart(5)}x ${range.padEnd(14)} ${verdict}`,
    );
  }
}

/** A measure: its app and skeleton figures, its ratios and its goal (a ratio), if any. */
type Row = [string, number, number, number[], number | null];

/** Medians of a timed measure and the ratio of each alternating pair of runs. */
function timed(pairs: { app: Run[]; skeleton: Run[] }, key: keyof Run): [number, number, number[]] {
  const ratios = pairs.app.map((run, index) => run[key] / pairs.skeleton[index]![key]);
  return [
    median(pairs.app.map((run) => run[key])),
    median(pairs.skeleton.map((run) => run[key])),
    ratios,
  ];
}

function sized(app: number, skeleton: number): [number, number, number[]] {
  return [app, skeleton, [app / skeleton]];
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
