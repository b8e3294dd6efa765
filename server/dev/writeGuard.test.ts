/*
 * Injected requests pin how the server treats writes to its dev controls, and direct calls pin how
 * two settings are parsed. A write meets the Host gate first and the dev write guard after it, so
 * the expected status also shows which of them stopped it. Refusals are checked before the
 * accepted writes, because the token count must still be empty when they are done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allowedHostsFrom, devRoutesFrom } from '../config';
import { DEV_WRITE_HEADERS, harness, TEST_HOST, TEST_PORT } from '../testing/harness';

describe('dev control writes', () => {
  it('refuse what a page of another site, or a rebound name, could send', async () => {
    // `ostrum.local` is configured so that it passes the Host gate. Its 403 below therefore comes
    // from the write guard, which takes loopback names alone, while the unknown `evil.example` is
    // stopped earlier with 421.
    const server = harness({ allowedHosts: ['ostrum.local'] });
    const right = { host: TEST_HOST, ...DEV_WRITE_HEADERS };
    // The guard checks address, origin, dev header and content type in that order, and the first
    // failure sets the status. The simple cross-site post fails three of these but answers 403 for
    // its origin; 415 appears when the content type is all that is left to refuse.
    const cases: [name: string, headers: Record<string, string>, status: number][] = [
      ['a rebound name', { ...right, host: `evil.example:${TEST_PORT}` }, 421],
      ['a configured name, not loopback', { ...right, host: `ostrum.local:${TEST_PORT}` }, 403],
      ["the emulator's name", { ...right, host: `10.0.2.2:${TEST_PORT}` }, 403],
      [
        'a simple cross-site post',
        { host: TEST_HOST, origin: 'http://evil.example', 'content-type': 'text/plain' },
        403,
      ],
      ['another origin, even with the header', { ...right, origin: 'http://evil.example' }, 403],
      ['no dev header', { host: TEST_HOST, 'content-type': 'application/json' }, 403],
      ['the dev header with a form', { ...right, 'content-type': 'text/plain' }, 415],
      ['no content type', { host: TEST_HOST, 'x-dev-control': '1' }, 415],
      ['a wrong header value', { ...right, 'x-dev-control': 'yes' }, 403],
    ];
    for (const path of ['/__dev/tokens', '/__dev/reset']) {
      for (const [name, headers, status] of cases) {
        const response = await server.app.inject({
          method: 'POST',
          url: path,
          headers,
          payload: JSON.stringify({ student: 'jordan.miller' }),
        });
        assert.equal(response.statusCode, status, `${path}: ${name}`);
        assert.doesNotMatch(response.body, /accessToken/, `${path}: ${name}`);
      }
    }
    // Nine cases on two paths make eighteen refused writes; a token minted by any of them would
    // still be counted here.
    assert.deepEqual(server.app.demo.tokens.counts(), {}, 'no token was minted');

    // The accepted write shows that the refusals above come from the changed headers and not from
    // a route that always refuses.
    const minted = await server.app.inject({
      method: 'POST',
      url: '/__dev/tokens',
      headers: { ...right, origin: `http://127.0.0.1:${TEST_PORT}` },
      payload: JSON.stringify({ student: 'jordan.miller' }),
    });
    assert.equal(minted.statusCode, 201);
    const emptyReset = await server.app.inject({
      method: 'POST',
      url: '/__dev/reset',
      headers: right,
    });
    assert.equal(emptyReset.statusCode, 200, 'a write without a body needs only the headers');
  });

  it('still answers reads without the header', async () => {
    const server = harness();
    // No method is given, so this is a GET, which the guard lets through before looking at any
    // header. The Host is still needed for the gate.
    const state = await server.app.inject({ url: '/__dev/state', headers: { host: TEST_HOST } });
    assert.equal(state.statusCode, 200);
  });

  it('are gone with DEV_ROUTES off', async () => {
    const server = harness({ devRoutes: false });
    const response = await server.request({ method: 'POST', url: '/__dev/tokens', payload: {} });
    assert.equal(response.statusCode, 404);
  });
});

describe('server settings', () => {
  it('takes DEV_ROUTES only in its documented spellings', () => {
    const cases: [value: string | undefined, on: boolean][] = [
      [undefined, true],
      ['', true],
      ['on', true],
      [' ON ', true],
      ['true', true],
      ['1', true],
      ['off', false],
      ['Off', false],
      ['false', false],
      ['0', false],
    ];
    for (const [value, on] of cases) assert.equal(devRoutesFrom({ DEV_ROUTES: value }), on, value);
    // A misspelling has to throw: if `of` fell back to the default, the dev routes would stay on
    // for someone who meant to turn them off.
    for (const value of ['of', 'no', 'disabled', 'yes please', '2']) {
      assert.throws(() => devRoutesFrom({ DEV_ROUTES: value }), /DEV_ROUTES must be on or off/);
    }
  });

  it('reads ALLOWED_HOSTS as names with optional ports, and refuses anything else', () => {
    // Entries are trimmed and lower-cased, and the blank one after the last comma is dropped. The
    // port stays in the text because the host policy treats a name with a written port differently
    // from one without.
    assert.deepEqual(allowedHostsFrom({ ALLOWED_HOSTS: ' 10.0.2.2, Ostrum.test:8443 ,' }), [
      '10.0.2.2',
      'ostrum.test:8443',
    ]);
    assert.deepEqual(allowedHostsFrom({}), []);
    for (const value of ['*', 'http://ostrum.test', 'a b', 'evil.example/path']) {
      assert.throws(() => allowedHostsFrom({ ALLOWED_HOSTS: value }), /ALLOWED_HOSTS/, value);
    }
  });
});
