// Start-up of the web app beside a skeleton of the same stack (bench/startup-skeleton: Expo,
// React Navigation, Redux Toolkit and redux-persist showing one text), in headless Chromium,
// runs alternating between the two, at full speed and with the CPU slowed 4x. Prints medians and
// the median of the per-pair ratios (with their range); asserts nothing.
//   npx tsx bench/startup.bench.ts [--runs N] [--no-build] [--latency ms]
// The app is the release web build (what ships, without the demo's simulated device); the
// signed-out launch's fixed wait on the splash is switched off in the page for the measurement.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { placeholderReleaseEnv } from '../deployment/placeholderRelease';
import {
  APP_DIST,
  CPU_SLOWDOWN,
  exportWeb,
  frameMarksScript,
  launchChromium,
  median,
  PHONE_VIEWPORT,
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

interface Run {
  splashMs: number;
  tabBarMs: number;
  scriptMs: number;
}

async function launchOnce(
  browser: Browser,
  url: string,
  waitMs: number,
  cpuSlowdown = 1,
): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (LATENCY_MS > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: LATENCY_MS,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    // A splash that is gone before the first frame (a restore that is done at once) was never
    // drawn: then the tab bar is the first thing drawn, and both marks are its frame.
    await page.addInitScript({
      content: frameMarksScript(
        {
          splash: '[data-testid="splash"], [data-testid="tab-Home"]',
          tabBar: '[data-testid="tab-Home"]',
        },
        waitMs,
      ),
    });
    await page.goto(url);
    await page.waitForFunction(
      'window.__marks.tabBar !== undefined && window.__marks.splash !== undefined',
      undefined,
      {
        timeout: 60_000,
      },
    );
    const marks = (await page.evaluate('window.__marks')) as { splash: number; tabBar: number };
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const script = metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? NaN;
    return { splashMs: marks.splash, tabBarMs: marks.tabBar, scriptMs: script * 1000 };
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

async function main() {
  if (BUILD) {
    console.log('Building the release web app and the skeleton…');
    exportWeb(ROOT, APP_DIST, placeholderReleaseEnv());
    exportWeb(join(ROOT, 'bench/startup-skeleton'), SKELETON_DIST);
  }
  const servers = await Promise.all(
    [APP_DIST, SKELETON_DIST].map((webRoot) => serveBuild({ webRoot })),
  );
  const [app, skeleton] = servers as [(typeof servers)[0], (typeof servers)[0]];
  const browser = await launchChromium();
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
      slowRuns.app.push(await launchOnce(browser, app.url, waitMs, CPU_SLOWDOWN));
      slowRuns.skeleton.push(await launchOnce(browser, skeleton.url, waitMs, CPU_SLOWDOWN));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => server.close()));
  }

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
  ];
  if (LATENCY_MS > 0) console.log(`\nEvery request with a ${LATENCY_MS} ms round trip.`);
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
