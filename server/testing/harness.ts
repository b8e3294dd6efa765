/*
 * Builds the server for tests around a clock that the test sets, and sends requests with
 * `app.inject`, so no port is opened. `now`, `setNow` and the server's clock share one variable,
 * so moving it changes what the server sees on its next reading. `json` goes through `request`,
 * which fills in the headers a normal client would send.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import path from 'node:path';

import { buildServer, type BuildServerOptions } from '../app';
import { DEV_HEADER, DEV_HEADER_VALUE } from '../dev/writeGuard';
import type { Username } from '../seed/students';

/** A Wednesday afternoon in term time. */
export const WEDNESDAY_AFTERNOON = Date.parse('2026-03-11T15:20:00');

export const BEACON_CLOUD = {
  appId: 'test-chapel-app',
  appToken: '00112233445566778899aabbccddeeff',
};

export const NO_WEB_BUILD = path.join(__dirname, 'no-web-build-here');

/** The port injected requests pretend the server listens on, and their default Host. */
export const TEST_PORT = 8080;
export const TEST_HOST = `localhost:${TEST_PORT}`;

/** What the dev tools send with every write to `/__dev/`; tests of that check use `app.inject`. */
export const DEV_WRITE_HEADERS = {
  'content-type': 'application/json',
  [DEV_HEADER]: DEV_HEADER_VALUE,
} as const;

/**
 * A missing method counts as GET, as it does for inject.
 */
const isDevWrite = (options: InjectOptions) =>
  (options.method ?? 'GET') !== 'GET' && String(options.url ?? '').startsWith('/__dev');

export interface Harness {
  app: FastifyInstance;
  now(): number;
  setNow(at: number): void;
  /**
   * Issues a new token straight from the registry, without going through a sign-in route.
   */
  tokenFor(student: Username): string;
  request(options: InjectOptions & { token?: string }): Promise<LightMyRequestResponse>;
  /**
   * `T` is the caller's claim about the body; nothing checks it at run time.
   */
  json<T = unknown>(
    options: InjectOptions & { token?: string },
  ): Promise<{ status: number; body: T }>;
}

export function harness(options: BuildServerOptions & { at?: number } = {}): Harness {
  let now = options.at ?? WEDNESDAY_AFTERNOON;
  const app = buildServer({
    webRoot: NO_WEB_BUILD,
    devRoutes: true,
    beaconCloud: BEACON_CLOUD,
    accessTokenLifetimeMs: 3_600_000,
    port: TEST_PORT,
    // Read through a function so that `setNow` takes effect. The options are spread last, so a
    // `clock` passed there replaces this one and `setNow` no longer reaches the server.
    clock: () => now,
    // Resolves at once, so waits made through it cost the tests no time.
    sleep: async () => undefined,
    ...options,
  });
  const request = ({ token, headers, ...rest }: InjectOptions & { token?: string }) =>
    app.inject({
      ...rest,
      headers: {
        host: TEST_HOST,
        ...(isDevWrite(rest) ? DEV_WRITE_HEADERS : {}),
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        ...headers,
      },
    });
  async function json<T>(injectOptions: InjectOptions & { token?: string }) {
    const response = await request(injectOptions);
    // An empty body becomes undefined, because parsing an empty text as JSON would throw.
    return {
      status: response.statusCode,
      body: (response.body === '' ? undefined : response.json()) as T,
    };
  }
  return {
    app,
    now: () => now,
    setNow: (at) => {
      now = at;
    },
    tokenFor: (student) => app.demo.tokens.issue(student).accessToken,
    request,
    json,
  };
}

/** The app's own rule for "now lies in this window": both ends excluded. */
export function contains(
  window: { startDateTime: string; endDateTime: string },
  at: number,
): boolean {
  // For a window from 12:00 to 13:00, 12:00 itself is outside. An unreadable date parses to NaN,
  // which makes the comparison false.
  return Date.parse(window.startDateTime) < at && at < Date.parse(window.endDateTime);
}
