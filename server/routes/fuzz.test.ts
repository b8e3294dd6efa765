// Random requests at every route: methods, paths, queries, headers and bodies a careless or
// hostile client could send. Whatever arrives, the server answers below 500 and keeps running.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { InjectOptions } from 'fastify';

import { BEACON_CLOUD, DEV_WRITE_HEADERS, harness, TEST_HOST } from '../testing/harness';

/** Small seeded generator, so a failure comes back with the same requests. */
function randomFrom(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition, so the
  // sequence wraps round instead of losing precision.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a value from 0 up to but not including 1, so an index made
    // from it stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => {
    const item = items[Math.floor(next() * items.length)];
    // An empty list ends here, and so would a list holding undefined; such a choice has to be
    // written as another value.
    if (item === undefined) throw new Error('nothing to pick from');
    return item;
  };
  return { next, pick, chance: (p: number) => next() < p };
}
type Random = ReturnType<typeof randomFrom>;

interface Route {
  path: string;
  methods: string[];
}

/** The server's own route table, from the tree Fastify prints. */
function routesOf(tree: string): Route[] {
  // Holds the full path of the latest line at each depth, so a child finds its parent one place
  // before its own.
  const stack: string[] = [];
  const routes: Route[] = [];
  for (const line of tree.split('\n')) {
    const match = /^([│ ]*)[├└]── (\S+)(?: \(([^)]*)\))?/.exec(line);
    if (!match?.[2]) continue;
    // Each level of the tree is indented by four characters. With "/v1" at depth 0, a line "│
    // ├── /profile (GET)" has four characters before its branch, so its depth is 1 and its path
    // "/v1/profile".
    const depth = (match[1] ?? '').length / 4;
    const path = `${stack[depth - 1] ?? ''}${match[2]}`;
    stack[depth] = path;
    // Drops the deeper paths left over from the previous branch.
    stack.length = depth + 1;
    // A line without methods in brackets is only a shared beginning of other paths: it stays on
    // the stack but is no route.
    if (match[3]) routes.push({ path, methods: match[3].split(', ') });
  }
  return routes;
}

/**
 * Names that every plain object inherits, which a lookup by key could find by mistake, along with
 * climbing paths, broken percent encoding, numbers out of range ("1e309" reads as Infinity), a
 * very long segment and some plausible ids and file names.
 */
const NASTY_SEGMENTS = [
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'prototype',
  '..',
  '..%2F..%2Fpackage.json',
  '%00',
  '%',
  '%E0%A4%A',
  '-1',
  '0',
  '1e309',
  'NaN',
  '4417',
  '1',
  '1.png',
  '99999999999999999999',
  'x'.repeat(5000),
  '%F0%9F%94%94',
  'dining.png',
  'jordan-miller.png',
  '.well-known',
  'openid-configuration',
  'v2.0',
];

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] as const;

/**
 * deep(3) gives "[[[]]]": valid JSON whose only difficulty is its nesting.
 */
function deep(levels: number): string {
  return `${'['.repeat(levels)}${']'.repeat(levels)}`;
}

function jsonValue(random: Random, depth = 0): unknown {
  // Lists and objects are no longer offered beyond depth 3, so the recursion always ends.
  const kinds =
    depth > 3
      ? ['text', 'number', 'null', 'bool']
      : ['text', 'number', 'object', 'list', 'null', 'bool'];
  switch (random.pick(kinds)) {
    case 'text':
      return random.pick([
        '',
        'jordan.miller',
        'sam.rivera',
        '/v1/*',
        'a'.repeat(3000),
        '__proto__',
        '<script>',
      ]);
    case 'number':
      return random.pick([0, -1, 1, 3.5, 1e308, Number.MAX_SAFE_INTEGER, 599, 100, 204]);
    case 'bool':
      return random.chance(0.5);
    case 'null':
      return null;
    case 'list':
      return Array.from({ length: Math.floor(random.next() * 4) }, () =>
        jsonValue(random, depth + 1),
      );
    default: {
      const keys = [
        'student',
        'token',
        'path',
        'status',
        'times',
        'delayMs',
        'drop',
        'malformed',
        'method',
        'automaticCheckinEnabled',
        'notificationIds',
        'platform',
        'installationId',
        'pushChannel',
        'sessionId',
        'beacon',
        'accessTokenSeconds',
        'expiresInSeconds',
        'upgradeRequired',
        'message',
        'constructor',
        'toString',
      ];
      // Draws one to five pairs. A key drawn twice keeps its last value, so the object can have
      // fewer keys than pairs.
      return Object.fromEntries(
        Array.from({ length: 1 + Math.floor(random.next() * 5) }, () => [
          random.pick(keys),
          jsonValue(random, depth + 1),
        ]),
      );
    }
  }
}

function body(random: Random): { type?: string; payload?: string } {
  // 'json' stands twice in the list, which makes it two in eight of all bodies.
  switch (random.pick(['none', 'json', 'json', 'deep', 'proto', 'form', 'garbage', 'empty'])) {
    case 'none':
      return {};
    case 'json':
      return { type: 'application/json', payload: JSON.stringify(jsonValue(random)) };
    case 'deep':
      return { type: 'application/json', payload: deep(random.pick([100, 10_000])) };
    case 'proto':
      // Written as text because `__proto__` in an object literal would set the prototype, and
      // JSON.stringify would then leave it out.
      return {
        type: 'application/json',
        payload: '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}',
      };
    case 'form':
      return {
        type: 'application/x-www-form-urlencoded',
        payload: random.pick([
          'grant_type=authorization_code&code=%&code=x&client_id=__proto__&state=' +
            's'.repeat(4000),
          // Sign-in forms: sealed requests forged, truncated or huge, names past any limit.
          `sign_in_request=${random.pick(['', 'AAAA', 'x'.repeat(5000), '%%', '__proto__'])}&username=${random.pick(['jordan.miller', 'u'.repeat(3000), '__proto__'])}&password=x&action=${random.pick(['sign-in', 'decline', ''])}`,
          'grant_type=refresh_token&refresh_token=x&client_id=__proto__',
        ]),
      };
    // The payload is cut-off JSON, sent under its proper type and under types that do not fit it.
    case 'garbage':
      return {
        type: random.pick([
          'text/plain',
          'application/json',
          'multipart/form-data; boundary=x',
          'x/y;;;',
        ]),
        payload: '{"a": [1, 2',
      };
    default:
      return { type: 'application/json', payload: '' };
  }
}

function address(random: Random, routes: Route[]): { method: string; url: string } {
  const route = random.pick(routes);
  const path = random.chance(0.1)
    ? `/${Array.from({ length: 1 + Math.floor(random.next() * 4) }, () => random.pick(NASTY_SEGMENTS)).join('/')}`
    : route.path
        .replace(/:[A-Za-z]+/g, () => random.pick(NASTY_SEGMENTS))
        .replace('*', `/${random.pick(NASTY_SEGMENTS)}`)
        .replace(/^\/\//, '/');
  const tenant = path.replace(
    ':tenant',
    random.pick(['0b7e3c52-91d4-4f6a-8e21-5c9d0a3f7b18', 'common']),
  );
  const query = random.chance(0.3)
    ? `?${random.pick(['client_id=__proto__', 'state=' + 's'.repeat(3000), 'code=a&code=b', 'error=access_denied', '%', 'a[b]=c', 'redirect_uri=javascript:alert(1)'])}`
    : '';
  // Seven in ten requests use a method the route has, so most get as far as a handler; the rest
  // may pick one it lacks.
  const method = random.chance(0.7) ? random.pick(route.methods) : random.pick(METHODS);
  return { method, url: `${tenant}${query}` };
}

function headers(random: Random, token: string): Record<string, string> {
  // The usual host in 19 of 20 requests, so that a check on the host does not turn most of them
  // away before they reach a route.
  const chosen: Record<string, string> = {
    host: random.chance(0.95) ? TEST_HOST : random.pick(['evil.example', '127.0.0.1:1', '[::1]']),
  };
  // Holds a working student token and the working beacon pair among the malformed values, so that
  // some requests get past authentication.
  if (random.chance(0.4))
    chosen.authorization = random.pick([
      `Bearer ${token}`,
      'Bearer x',
      'Bearer',
      'Basic !!!',
      `Basic ${Buffer.from(`${BEACON_CLOUD.appId}:${BEACON_CLOUD.appToken}`).toString('base64')}`,
      'Basic Og==',
    ]);
  if (random.chance(0.5)) Object.assign(chosen, DEV_WRITE_HEADERS);
  if (random.chance(0.2))
    chosen.origin = random.pick(['http://evil.example', 'null', `http://${TEST_HOST}`]);
  if (random.chance(0.2))
    chosen.cookie = random.pick(['ostrum_sign_in=__proto__', 'ostrum_sign_in=', '=;;=', 'a=b']);
  if (random.chance(0.1)) chosen.accept = random.pick(['text/html', '*/*', 'image/png']);
  return chosen;
}

describe('every route under random requests', () => {
  // A built app, so that its pages answer rather than the 503 that asks for a build.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'ostrum-fuzz-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  after(() => rmSync(webRoot, { recursive: true, force: true }));

  it('answers below 500 and keeps serving', async () => {
    const server = harness({ webRoot });
    // The plugins and their routes have to be loaded before the route table is printed.
    await server.app.ready();
    const routes = routesOf(server.app.printRoutes({ commonPrefix: false }));
    // Guards the parsing: if the printed tree changed its form, too few routes would be found and
    // the test would pass while trying little.
    assert.ok(routes.length > 30, 'the route table was read');
    const token = server.tokenFor('jordan.miller');
    // The fixed seed repeats the same requests on every run. One more or one fewer draw anywhere
    // changes all the requests after it.
    const random = randomFrom(20260311);
    const failures: string[] = [];
    for (let i = 0; i < 1500; i += 1) {
      const { method, url } = address(random, routes);
      const { type, payload } = body(random);
      // GET and HEAD go out without the payload but keep its content type, so a type announced for
      // no body is tried too.
      const options: InjectOptions = {
        method: method as InjectOptions['method'],
        url,
        headers: {
          ...headers(random, token),
          ...(type === undefined ? {} : { 'content-type': type }),
        },
        ...(payload === undefined || method === 'GET' || method === 'HEAD' ? {} : { payload }),
      };
      // Failures are collected rather than thrown, so one run reports all of them, each with its
      // method, address and the start of the answer.
      try {
        const response = await server.app.inject(options);
        if (response.statusCode >= 500)
          failures.push(
            `${method} ${url.slice(0, 120)} → ${response.statusCode} ${response.body.slice(0, 200)}`,
          );
      } catch (error) {
        // A dropped connection is a fault the dev controls inject, not the server failing.
        if (!/socket hang up|ECONNRESET/.test(String(error)))
          failures.push(`${method} ${url.slice(0, 120)} threw ${String(error)}`);
      }
      // A fault a request set up would answer the next ones with its status.
      server.app.demo.faults.clear();
    }
    assert.deepEqual(failures, []);
    // A fresh object would inherit `polluted` if a request had managed to write to
    // Object.prototype.
    assert.equal(({} as Record<string, unknown>).polluted, undefined, 'Object.prototype untouched');
    // The last request is an ordinary one: the server must still work after all the others, and no
    // fault is left to answer in its place.
    assert.equal((await server.request({ url: '/health' })).statusCode, 200);
  });
});
