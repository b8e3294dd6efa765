// Helpers shared by the start and test drivers.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const { placeholderReleaseEnv } = createRequire(import.meta.url)(
  '../deployment/placeholderRelease.js',
);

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

/** Whether a server could listen on `port` of the loopback address now. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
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

// What the web build is made from: a change to any of these makes the last build stale.
const WEB_BUILD_INPUTS = [
  'src',
  'deployment',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];
const WEB_BUILD_STAMP = 'dist/web/.build-inputs';

/** A digest of the web build's sources and of the settings the bundler reads from the environment. */
function webBuildDigest() {
  const hash = createHash('sha256');
  const add = (path) => {
    const full = join(ROOT, path);
    if (!existsSync(full)) return;
    if (statSync(full).isDirectory()) {
      for (const name of readdirSync(full).sort()) add(join(path, name));
      return;
    }
    hash.update(`${path}\0`).update(readFileSync(full)).update('\0');
  };
  for (const input of WEB_BUILD_INPUTS) add(input);
  for (const name of readdirSync(ROOT)
    .filter((file) => file.startsWith('.env'))
    .sort())
    add(name);
  const { DEPLOYMENT_KEYS } = createRequire(import.meta.url)('../deployment/settings.js');
  const env = [...DEPLOYMENT_KEYS, 'APP_VARIANT'].concat(
    Object.keys(process.env).filter((key) => key.startsWith('EXPO_PUBLIC_')),
  );
  for (const key of env.sort()) hash.update(`${key}=${process.env[key] ?? ''}\0`);
  return hash.digest('hex');
}

/** Builds the web app unless the last build was made from the same sources and settings. */
export function buildWebIfChanged() {
  const digest = webBuildDigest();
  const stamp = join(ROOT, WEB_BUILD_STAMP);
  if (existsSync(join(ROOT, 'dist/web/index.html')) && existsSync(stamp)) {
    if (readFileSync(stamp, 'utf8').trim() === digest) {
      console.log(
        '\n\u25b6 Web app unchanged since its last build: using dist/web (delete it to rebuild)',
      );
      return;
    }
  }
  buildWeb();
  writeFileSync(stamp, `${digest}\n`);
}

/**
 * A release web export (the variant the bundler sees), with source maps for the release check.
 * Its settings are made-up placeholders: a release never ships the demo's.
 */
/** Builds a release web app with fresh placeholder settings; returns the settings' environment. */
export function buildReleaseWeb(outputDir) {
  const started = step('Building the release web app');
  const env = placeholderReleaseEnv();
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'], {
    env: { EXPO_OFFLINE: '1', CI: '1', ...env },
    quiet: true,
  });
  done(started);
  return env;
}

export function readJson(path) {
  return JSON.parse(readFileSync(join(ROOT, path), 'utf8'));
}

export { spawn };
