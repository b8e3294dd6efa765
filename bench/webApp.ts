// What the browser benchmarks share: the release web export and its settings, a local server
// for a build, headless Chromium, frame marks, and medians.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { placeholderReleaseEnv } from '../deployment/placeholderRelease';
import { buildServer, type BuildServerOptions } from '../server/app';
import { expoExport } from './expoExport';

export const ROOT = join(__dirname, '..');
/** The release web build the benchmarks measure. */
export const APP_DIST = join(ROOT, 'dist/bench-app');

/**
 * The placeholder release settings of the build in `dist`: fresh ones for a new build, else the
 * ones it was made with, kept beside it by `exportRelease` (the local server must share them).
 */
export function releaseEnvOf(dist: string, build: boolean): Record<string, string> {
  return build ? placeholderReleaseEnv() : JSON.parse(readFileSync(`${dist}-release.json`, 'utf8'));
}

/** Exports the app for the web as a release made with `env` into `dist`, keeping `env` beside it. */
export function exportRelease(dist: string, env: Record<string, string>) {
  expoExport('web', ROOT, dist, env);
  writeFileSync(`${dist}-release.json`, JSON.stringify(env));
}

/** The signed-out launch's wait on the splash, read from the screen that waits. */
export function signedOutWaitMs(): number {
  const source = readFileSync(join(ROOT, 'src/features/auth/signIn/AuthLoadingScreen.tsx'), 'utf8');
  const match = /SIGNED_OUT_SPLASH_MS = (\d[\d_]*)/.exec(source);
  if (!match?.[1]) throw new Error('SIGNED_OUT_SPLASH_MS not found in AuthLoadingScreen.tsx');
  return Number(match[1].replace(/_/g, ''));
}

/**
 * An init script that marks, in page time (`window.__marks`), the frame after each target's
 * selector first matches (a requestAnimationFrame, then a task: the frame has been drawn), and
 * takes the signed-out launch's fixed wait of `waitMs` out. Plain text, so the page runs it as
 * written.
 */
export const frameMarksScript = (targets: Record<string, string>, waitMs: number) => `(() => {
  const realSetTimeout = window.setTimeout.bind(window);
  // Only the signed-out launch's fixed wait; every other timer keeps its delay.
  window.setTimeout = (handler, delay, ...rest) =>
    realSetTimeout(handler, delay === ${waitMs} ? 0 : delay, ...rest);
  const marks = {};
  const seen = new Set();
  const targets = ${JSON.stringify(targets)};
  const look = () => {
    for (const [name, selector] of Object.entries(targets)) {
      if (seen.has(name) || !document.querySelector(selector)) continue;
      seen.add(name);
      requestAnimationFrame(() => realSetTimeout(() => (marks[name] = performance.now()), 0));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  window.__marks = marks;
})();`;

/** The local server, serving a build on loopback: port `BENCH_PORT` if set, else a free one. */
export async function serveBuild(options: BuildServerOptions & { webRoot: string }) {
  const server = buildServer({ logger: false, ...options });
  const port = Number(process.env.BENCH_PORT) || 0;
  return { server, url: await server.listen({ host: '127.0.0.1', port }) };
}

/** Debian's Chromium, headless, without the extras that would add noise to timings. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
}

/** The slowed runs' CPU: a mid-range phone is several times slower than this machine. */
export const CPU_SLOWDOWN = 4;

/** A phone's window, as the journeys use. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
