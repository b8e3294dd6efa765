import path from 'node:path';

import { type DeploymentSettings, readDeploymentSettings } from '../deployment/settings';

export const REPO_ROOT = path.resolve(__dirname, '..');

export interface BeaconCloudCredentials {
  appId: string;
  appToken: string;
}

/** What the sign-in pages and the token endpoint accept: the app's own build settings. */
export interface IdentitySettings {
  tenantId: string;
  clientId: string;
  /** The student API's delegated scope, which every sign-in must ask for. */
  apiScope: string;
  /** The one redirect address allowed; absent means this server's own native-client page. */
  callbackUrl?: string;
}

export interface ServerSettings {
  /** Folder holding the web export of the app (index.html and its assets). */
  webRoot: string;
  devRoutes: boolean;
  beaconCloud: BeaconCloudCredentials;
  identity: IdentitySettings;
  accessTokenLifetimeMs: number;
}

const DEFAULT_ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

type Env = Record<string, string | undefined>;

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** The same credentials the app build reads: the environment, else the shipped defaults. */
function beaconCloudFrom(deployment: DeploymentSettings): BeaconCloudCredentials {
  return { appId: deployment.ESTIMOTE_APP_ID, appToken: deployment.ESTIMOTE_APP_TOKEN };
}

function identityFrom(deployment: DeploymentSettings): IdentitySettings {
  return {
    tenantId: deployment.RN_TENANT_ID,
    clientId: deployment.RN_CLIENT_ID,
    apiScope: deployment.RN_SCOPES,
    ...(deployment.RN_CALLBACK_URL === '' ? {} : { callbackUrl: deployment.RN_CALLBACK_URL }),
  };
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
  // Read only when needed, so settings given in full never depend on the environment's forms.
  let deployment: DeploymentSettings | undefined;
  const fromDeployment = () => (deployment ??= readDeploymentSettings(env));
  return {
    webRoot: path.resolve(REPO_ROOT, given.webRoot ?? nonEmpty(env.WEB_ROOT) ?? 'dist/web'),
    devRoutes: given.devRoutes ?? devRoutesFrom(env),
    beaconCloud: given.beaconCloud ?? beaconCloudFrom(fromDeployment()),
    identity: given.identity ?? identityFrom(fromDeployment()),
    accessTokenLifetimeMs: given.accessTokenLifetimeMs ?? lifetimeFrom(env),
  };
}
