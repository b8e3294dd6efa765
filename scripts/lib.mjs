// Helpers shared by the start and test drivers.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export function step(title) {
  console.log(`\n\u25b6 ${title}`);
  return Date.now();
}

export function done(started) {
  console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Runs a command in the repository, streaming its output; exits the driver if it fails. With
 * `quiet`, the output is kept back and shown only if the command fails.
 */
export function run(command, args, { quiet = false, ...options } = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) {
    if (quiet) {
      process.stderr.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
    }
    console.error(
      `\n\u2716 ${command} ${args.join(' ')} failed (${result.status ?? result.signal})`,
    );
    process.exit(result.status || 1);
  }
}

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(ROOT, 'package-lock.json');
  const installed = join(ROOT, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  const started = step('Installing dependencies (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  done(started);
}

export function findOnPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else chromium on PATH; installed from Debian when root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  const found = findOnPath('chromium') ?? findOnPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error('Chromium is needed for the browser tests: install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const started = step("Installing Debian's chromium");
  run('apt-get', ['update'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
  run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    env: { DEBIAN_FRONTEND: 'noninteractive' },
  });
  done(started);
  return findOnPath('chromium');
}

/** Files below `folder` (relative to the repository) whose names end in `suffix`. */
export function filesUnder(folder, suffix) {
  return readdirSync(join(ROOT, folder), { recursive: true })
    .filter((name) => name.endsWith(suffix) && !name.split('/').includes('node_modules'))
    .map((name) => join(folder, name))
    .sort();
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function buildWeb() {
  const started = step('Building the web app');
  // The export lists every file it writes; that is worth reading only when it fails.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'], {
    env: { EXPO_OFFLINE: '1', CI: '1' },
    quiet: true,
  });
  done(started);
}

/**
 * A release web export (the variant the bundler sees), with source maps for the release check.
 * Its beacon cloud token is made up here: a release never ships the demo's.
 */
export function buildReleaseWeb(outputDir) {
  const started = step('Building the release web app');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'], {
    env: {
      EXPO_OFFLINE: '1',
      CI: '1',
      APP_VARIANT: 'release',
      ESTIMOTE_APP_TOKEN: randomBytes(16).toString('hex'),
    },
    quiet: true,
  });
  done(started);
}

export function readJson(path) {
  return JSON.parse(readFileSync(join(ROOT, path), 'utf8'));
}

export { spawn };
