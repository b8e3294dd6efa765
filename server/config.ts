import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');

export interface BeaconCloudCredentials {
  appId: string;
  appToken: string;
}

export interface ServerSettings {
  /** Folder holding the web export of the app (index.html and its assets). */
  webRoot: string;
  devRoutes: boolean;
  beaconCloud: BeaconCloudCredentials;
  accessTokenLifetimeMs: number;
}

const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

type Env = Record<string, string | undefined>;

/** The committed defaults the app build also falls back to; the server never keeps its own copy. */
function deploymentDefaults(): Env {
  const file = path.join(REPO_ROOT, 'deployment.defaults.json');
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as Env;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function beaconCloudFrom(env: Env): BeaconCloudCredentials {
  const defaults = deploymentDefaults();
  const appId = nonEmpty(env.ESTIMOTE_APP_ID) ?? nonEmpty(defaults.ESTIMOTE_APP_ID);
  const appToken = nonEmpty(env.ESTIMOTE_APP_TOKEN) ?? nonEmpty(defaults.ESTIMOTE_APP_TOKEN);
  if (!appId || !appToken) {
    throw new Error(
      'ESTIMOTE_APP_ID and ESTIMOTE_APP_TOKEN are not set and deployment.defaults.json has no values for them',
    );
  }
  return { appId, appToken };
}

function lifetimeFrom(env: Env): number {
  const text = nonEmpty(env.ACCESS_TOKEN_LIFETIME_SECONDS);
  if (text === undefined) return DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS * 1000;
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || seconds <= 0) {
    throw new Error(`ACCESS_TOKEN_LIFETIME_SECONDS must be a positive number, got "${text}"`);
  }
  return seconds * 1000;
}

function devRoutesFrom(env: Env): boolean {
  const value = (env.DEV_ROUTES ?? '').trim().toLowerCase();
  return !['off', 'false', '0'].includes(value);
}

/** Settings given explicitly win; the environment fills the rest, then the repository defaults. */
export function resolveSettings(given: Partial<ServerSettings> = {}, env: Env = process.env): ServerSettings {
  return {
    webRoot: path.resolve(REPO_ROOT, given.webRoot ?? nonEmpty(env.WEB_ROOT) ?? 'dist/web'),
    devRoutes: given.devRoutes ?? devRoutesFrom(env),
    beaconCloud: given.beaconCloud ?? beaconCloudFrom(env),
    accessTokenLifetimeMs: given.accessTokenLifetimeMs ?? lifetimeFrom(env),
  };
}
