// Two web builds side by side: the signed-out launch until the tab bar is drawn, alternating
// between build A and build B (each launch in a fresh context, the splash's fixed wait left
// out), at each CPU speed asked for. Prints each build's median and the median of the per-pair
// ratios B/A with their range; asserts nothing. Against the skeleton's ratio it leaves out the
// skeleton's own spread, so it tells apart changes of a few per cent.
//   npx tsx bench/startupCompare.ts <build A> <build B> [--runs N] [--cpu 1,4]
// A build is an export folder, such as dist/bench-app (copy it aside before rebuilding). Both are
// served with the local server's own page policy, which refuses the API: unlike the start-up
// benchmark's launches, each request fails at once, the same way for both builds.
import type { Browser } from '@playwright/test';

import {
  frameMarksScript,
  launchChromium,
  median,
  PHONE_VIEWPORT,
  serveBuild,
  signedOutWaitMs,
} from './webApp';

const [buildA, buildB, ...rest] = process.argv.slice(2);
if (!buildA || !buildB) {
  throw new Error('Usage: npx tsx bench/startupCompare.ts <build A> <build B> [--runs N]');
}
const option = (name: string) => (rest.includes(name) ? rest[rest.indexOf(name) + 1] : undefined);
const RUNS = Number(option('--runs')) || 15;
const CPU_RATES = (option('--cpu') ?? '1,4').split(',').map(Number);
const TAB_BAR = '[data-testid="tab-Home"]';

/** One signed-out launch of the build at `url`, in page time until the tab bar is drawn. */
async function tabBarMs(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({
      content: frameMarksScript({ tabBar: TAB_BAR }, signedOutWaitMs()),
    });
    await page.goto(url);
    // A function, not a text: the page's policy forbids evaluating text as script.
    await page.waitForFunction(
      () => (window as { __marks?: { tabBar?: number } }).__marks?.tabBar !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    return (await page.evaluate('window.__marks.tabBar')) as number;
  } finally {
    await context.close();
  }
}

async function main() {
  const servers = await Promise.all([buildA!, buildB!].map((webRoot) => serveBuild({ webRoot })));
  const [urlA, urlB] = servers.map(({ url }) => url) as [string, string];
  const browser = await launchChromium();
  try {
    console.log(`A: ${buildA}\nB: ${buildB}\n${RUNS} alternating pairs per CPU speed`);
    for (const rate of CPU_RATES) {
      // One launch of each first: the browser's own first start is not the build's.
      await tabBarMs(browser, urlA, rate);
      await tabBarMs(browser, urlB, rate);
      const a: number[] = [];
      const b: number[] = [];
      const ratios: number[] = [];
      for (let index = 0; index < RUNS; index += 1) {
        // Each build goes first in every other pair.
        const [first, second] = index % 2 ? [urlB, urlA] : [urlA, urlB];
        const firstMs = await tabBarMs(browser, first, rate);
        const secondMs = await tabBarMs(browser, second, rate);
        const [msA, msB] = index % 2 ? [secondMs, firstMs] : [firstMs, secondMs];
        a.push(msA);
        b.push(msB);
        ratios.push(msB / msA);
      }
      const range = `[${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}]`;
      console.log(
        `CPU /${rate}: A ${median(a).toFixed(1)} ms, B ${median(b).toFixed(1)} ms, ` +
          `B/A ${median(ratios).toFixed(3)} ${range}`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => server.close()));
  }
}

void main();
