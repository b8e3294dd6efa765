import path from 'node:path';

import { readDeploymentSettings } from '../deployment/settings';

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

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** The same credentials the app build reads: the environment, else the shipped defaults. */
function beaconCloudFrom(env: Env): BeaconCloudCredentials {
  const deployment = readDeploymentSettings(env);
  return { appId: deployment.ESTIMOTE_APP_ID, appToken: deployment.ESTIMOTE_APP_TOKEN };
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
export function resolveSettings(
  given: Partial<ServerSettings> = {},
  env: Env = process.env,
): ServerSettings {
  return {
    webRoot: path.resolve(REPO_ROOT, given.webRoot ?? nonEmpty(env.WEB_ROOT) ?? 'dist/web'),
    devRoutes: given.devRoutes ?? devRoutesFrom(env),
    beaconCloud: given.beaconCloud ?? beaconCloudFrom(env),
    accessTokenLifetimeMs: given.accessTokenLifetimeMs ?? lifetimeFrom(env),
  };
}
