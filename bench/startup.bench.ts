// Start-up of the web app beside a skeleton of the same stack (bench/startup-skeleton: Expo,
// React Navigation, Redux Toolkit and redux-persist showing one text), in headless Chromium,
// runs alternating between the two. Prints medians and their ratios; asserts nothing.
//   npx tsx bench/startup.bench.ts [--runs N] [--no-build]
// The app is the release web build (what ships, without the demo's simulated device); the
// signed-out launch's fixed wait on the splash is switched off in the page for the measurement.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { placeholderReleaseEnv } from '../deployment/placeholderRelease';
import { buildServer } from '../server/app';

const ROOT = join(__dirname, '..');
const APP_DIST = join(ROOT, 'dist/bench-app');
const SKELETON_DIST = join(ROOT, 'dist/bench-skeleton');

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 9;
const BUILD = !args.includes('--no-build');

/** The signed-out launch's wait on the splash, read from the screen that waits. */
function signedOutWaitMs(): number {
  const source = readFileSync(join(ROOT, 'src/features/auth/signIn/AuthLoadingScreen.tsx'), 'utf8');
  const match = /SIGNED_OUT_SPLASH_MS = (\d[\d_]*)/.exec(source);
  if (!match?.[1]) throw new Error('SIGNED_OUT_SPLASH_MS not found in AuthLoadingScreen.tsx');
  return Number(match[1].replace(/_/g, ''));
}

function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The web export in ${cwd} failed`);
  }
}

interface Run {
  splashMs: number;
  tabBarMs: number;
  scriptMs: number;
}

/**
 * Marks, in page time, the frame after the splash and after the tab bar first appear (a
 * requestAnimationFrame, then a task: the frame has been drawn). Plain text, so the page runs
 * it as written.
 */
const measureInPage = (waitMs: number) => `(() => {
  const realSetTimeout = window.setTimeout.bind(window);
  // Only the signed-out launch's fixed wait; every other timer keeps its delay.
  window.setTimeout = (handler, delay, ...rest) =>
    realSetTimeout(handler, delay === ${waitMs} ? 0 : delay, ...rest);
  const marks = {};
  const seen = new Set();
  // A splash that is gone before the first frame (a restore that is done at once) was never
  // drawn: then the tab bar is the first thing drawn, and both marks are its frame.
  const targets = {
    splash: '[data-testid="splash"], [data-testid="tab-Home"]',
    tabBar: '[data-testid="tab-Home"]',
  };
  const look = () => {
    for (const [name, selector] of Object.entries(targets)) {
      if (seen.has(name) || !document.querySelector(selector)) continue;
      seen.add(name);
      requestAnimationFrame(() => realSetTimeout(() => (marks[name] = performance.now()), 0));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  window.__startup = marks;
})();`;

async function launchOnce(browser: Browser, url: string, waitMs: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.addInitScript({ content: measureInPage(waitMs) });
    await page.goto(url);
    await page.waitForFunction(
      'window.__startup.tabBar !== undefined && window.__startup.splash !== undefined',
      undefined,
      {
        timeout: 60_000,
      },
    );
    const marks = (await page.evaluate('window.__startup')) as { splash: number; tabBar: number };
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const script = metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? NaN;
    return { splashMs: marks.splash, tabBarMs: marks.tabBar, scriptMs: script * 1000 };
  } finally {
    await context.close();
  }
}

/**
 * The JavaScript the page loads at start, raw and gzipped: the scripts its page names. Bundles
 * of screens loaded when first shown are left out.
 */
function scriptBytes(dist: string) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const names = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!);
  const contents = names.map((name) => readFileSync(join(dist, name.replace(/^\//, ''))));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  if (BUILD) {
    console.log('Building the release web app and the skeleton…');
    exportWeb(ROOT, APP_DIST, placeholderReleaseEnv());
    exportWeb(join(ROOT, 'bench/startup-skeleton'), SKELETON_DIST);
  }
  const servers = await Promise.all(
    [APP_DIST, SKELETON_DIST].map(async (webRoot) => {
      const server = buildServer({ webRoot, logger: false });
      return { server, url: await server.listen({ host: '127.0.0.1', port: 0 }) };
    }),
  );
  const [app, skeleton] = servers as [(typeof servers)[0], (typeof servers)[0]];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const waitMs = signedOutWaitMs();
  const runs = { app: [] as Run[], skeleton: [] as Run[] };
  try {
    // One launch of each first, unmeasured, warms the server and the disk cache.
    await launchOnce(browser, app.url, waitMs);
    await launchOnce(browser, skeleton.url, waitMs);
    for (let index = 0; index < RUNS; index += 1) {
      runs.app.push(await launchOnce(browser, app.url, waitMs));
      runs.skeleton.push(await launchOnce(browser, skeleton.url, waitMs));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => server.close()));
  }

  const bytes = { app: scriptBytes(APP_DIST), skeleton: scriptBytes(SKELETON_DIST) };
  const rows: [string, number, number, number | null][] = [
    ['splash drawn (ms)', ...pair(runs, 'splashMs'), 1.3],
    ['tab bar drawn (ms)', ...pair(runs, 'tabBarMs'), 1.5],
    ['script time (ms)', ...pair(runs, 'scriptMs'), null],
    ['JS raw (kB)', bytes.app.raw / 1000, bytes.skeleton.raw / 1000, null],
    ['JS gzip (kB)', bytes.app.gzip / 1000, bytes.skeleton.gzip / 1000, 1.6],
  ];
  console.log(`\nStart-up, median of ${RUNS} alternating runs (release web build vs skeleton)`);
  console.log('measure              app        skeleton   ratio  goal');
  for (const [label, appValue, skeletonValue, goal] of rows) {
    const ratio = appValue / skeletonValue;
    const verdict = goal === null ? '' : `<= ${goal}x ${ratio <= goal ? 'met' : 'NOT met'}`;
    console.log(
      `${label.padEnd(20)} ${appValue.toFixed(1).padStart(9)}  ${skeletonValue.toFixed(1).padStart(9)}  ${ratio.toFixed(2).padStart(5)}x ${verdict}`,
    );
  }
}

function pair(runs: { app: Run[]; skeleton: Run[] }, key: keyof Run): [number, number] {
  return [median(runs.app.map((run) => run[key])), median(runs.skeleton.map((run) => run[key]))];
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
