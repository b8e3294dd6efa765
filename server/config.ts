import path from 'node:path';

import { type DeploymentSettings, readDeploymentSettings } from '../deployment/settings';
import type { PageSources } from './http/pageSecurity';
import { signInKeyFrom } from './identity/sealedSignIn';
import { isUsername, type Username, USERNAMES } from './seed/students';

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
  /**
   * The one redirect address allowed; absent means this server's own native-client page at each
   * name it answers for (see `allowedHosts`).
   */
  callbackUrl?: string;
  /**
   * Lets a sign-in without a PKCE challenge through. The app is a public client, so its
   * registration never sets this: tests use it to see that such a code cannot be upgraded.
   */
  pkceOptional?: boolean;
}

export interface ServerSettings {
  /** Folder holding the web export of the app (index.html and its assets). */
  webRoot: string;
  devRoutes: boolean;
  /**
   * Names besides the loopback ones that requests may be addressed to, as `name` or
   * `name:port` (an emulator's alias for the computer, a local proxy).
   */
  allowedHosts: string[];
  /**
   * The port clients address; the one the server listens on when it listens. Only requests that
   * never reach a socket (tests injecting them) need it given.
   */
  port?: number;
  beaconCloud: BeaconCloudCredentials;
  identity: IdentitySettings;
  accessTokenLifetimeMs: number;
  /**
   * Seals the pending sign-ins that sign-in pages carry (32 bytes). Unset, a random key per
   * process: pages opened before a restart then expire.
   */
  signInKey?: Buffer;
  /** Origins of the build's addresses that the app's page reaches besides this server. */
  pageSources: PageSources;
  /**
   * The demo student seeded with a large record (`seed/largeRecord.ts`), for measuring the
   * app's lists; a development setting like the dev routes it needs.
   */
  largeRecord?: Username;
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

function webOriginOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Where the app's addresses point when the build names other hosts than this server. */
function pageSourcesFrom(deployment: DeploymentSettings): PageSources {
  const origins = (...keys: (keyof DeploymentSettings)[]) =>
    keys.flatMap((key) => webOriginOf(deployment[key]) ?? []);
  const api = origins('RN_API_DOMAIN');
  const login = origins('MICROSOFT_LOGIN_URL');
  return {
    connect: [...api, ...login, ...origins('ESTIMOTE_CLOUD_URL', 'ANALYTICS_URL')],
    frame: [...login, ...origins('CAMPUS_MAP_URL', 'RN_CALLBACK_URL')],
    img: api,
  };
}

function signInKeyFromEnv(env: Env): Buffer | undefined {
  const text = nonEmpty(env.SIGN_IN_KEY);
  return text === undefined ? undefined : signInKeyFrom(text);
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

const DEV_ROUTE_SPELLINGS: Readonly<Record<string, boolean>> = {
  '': true,
  on: true,
  true: true,
  '1': true,
  off: false,
  false: false,
  '0': false,
};

/** On unless switched off; a value that is neither is a mistake, not a quiet "on". */
export function devRoutesFrom(env: Env): boolean {
  const value = (env.DEV_ROUTES ?? '').trim().toLowerCase();
  const on = Object.hasOwn(DEV_ROUTE_SPELLINGS, value) ? DEV_ROUTE_SPELLINGS[value] : undefined;
  if (on === undefined) {
    throw new Error(`DEV_ROUTES must be on or off (or true/false, 1/0), got "${env.DEV_ROUTES}"`);
  }
  return on;
}

const HOST_NAME = /^([a-z0-9]([a-z0-9-]*[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;

/** ALLOWED_HOSTS: names separated by commas, each with an optional port. */
export function allowedHostsFrom(env: Env): string[] {
  const names = (env.ALLOWED_HOSTS ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '');
  const malformed = names.find((name) => !HOST_NAME.test(name));
  if (malformed !== undefined) {
    throw new Error(`ALLOWED_HOSTS holds "${malformed}", which is not a host name[:port]`);
  }
  return names;
}

/** LARGE_RECORD: a demo student's username, only beside the dev routes. */
export function largeRecordFrom(env: Env, devRoutes: boolean): Username | undefined {
  const value = nonEmpty(env.LARGE_RECORD?.trim());
  if (value === undefined) return undefined;
  if (!isUsername(value)) {
    throw new Error(`LARGE_RECORD must be one of ${USERNAMES.join(', ')}, got "${value}"`);
  }
  if (!devRoutes) throw new Error('LARGE_RECORD is a development setting: it needs DEV_ROUTES on');
  return value;
}

const optional = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

/** Settings given explicitly win; the environment fills the rest, then the repository defaults. */
export function resolveSettings(
  given: Partial<ServerSettings> = {},
  env: Env = process.env,
): ServerSettings {
  // Read only when needed, so settings given in full never depend on the environment's forms.
  let deployment: DeploymentSettings | undefined;
  const fromDeployment = () => (deployment ??= readDeploymentSettings(env));
  const devRoutes = given.devRoutes ?? devRoutesFrom(env);
  return {
    webRoot: path.resolve(REPO_ROOT, given.webRoot ?? nonEmpty(env.WEB_ROOT) ?? 'dist/web'),
    devRoutes,
    allowedHosts: given.allowedHosts ?? allowedHostsFrom(env),
    ...(given.port === undefined ? {} : { port: given.port }),
    beaconCloud: given.beaconCloud ?? beaconCloudFrom(fromDeployment()),
    identity: given.identity ?? identityFrom(fromDeployment()),
    accessTokenLifetimeMs: given.accessTokenLifetimeMs ?? lifetimeFrom(env),
    ...optional('signInKey', given.signInKey ?? signInKeyFromEnv(env)),
    pageSources: given.pageSources ?? pageSourcesFrom(fromDeployment()),
    ...optional('largeRecord', given.largeRecord ?? largeRecordFrom(env, devRoutes)),
  };
}
