/*
 * These tests pin which Host headers the server answers for, and that sign-in never redirects to
 * an address outside its own origins. Most of them inject requests and rely on the harness's fixed
 * test port. The last group listens on a real socket, because there the policy has to learn its
 * port from the running server.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../app';
import {
  AUTHORIZE_PATH,
  authorizeQuery,
  hiddenRequestId,
  IDENTITY,
  identityHarness,
  JORDAN,
} from '../identity/testing';
import { harness, NO_WEB_BUILD, TEST_PORT } from '../testing/harness';

const get = (server: ReturnType<typeof harness>, url: string, host: string) =>
  server.app.inject({ url, headers: { host } });

describe('Host check', () => {
  it('answers only for the loopback names and configured ones, at its own port', async () => {
    // A configured name without a port follows the server's own port, while a written port is
    // fixed. So `ostrum.local` is accepted at the test port, and `ostrum.test` at 443 but not at
    // the test port.
    const server = harness({ allowedHosts: ['ostrum.local', 'ostrum.test:443'] });
    const cases: [host: string, status: number][] = [
      [`127.0.0.1:${TEST_PORT}`, 200],
      [`localhost:${TEST_PORT}`, 200],
      [`LOCALHOST:${TEST_PORT}`, 200],
      [`[::1]:${TEST_PORT}`, 200],
      [`10.0.2.2:${TEST_PORT}`, 200],
      [`ostrum.local:${TEST_PORT}`, 200],
      ['ostrum.test:443', 200],
      ['evil.example', 421],
      [`evil.example:${TEST_PORT}`, 421],
      [`127.0.0.1.evil.example:${TEST_PORT}`, 421],
      ['127.0.0.1:9999', 421],
      ['127.0.0.1', 421],
      [`ostrum.test:${TEST_PORT}`, 421],
      [`user@127.0.0.1:${TEST_PORT}`, 421],
      ['', 421],
    ];
    for (const [host, status] of cases) {
      assert.equal((await get(server, '/health', host)).statusCode, status, host);
    }
  });

  it('refuses every kind of path for another name, before faults and routes', async () => {
    const server = harness();
    // The token is a valid one, so a gate that ran too late would let `/v1/profile` answer with
    // the student's data, which the body check below would catch.
    const token = server.tokenFor('jordan.miller');
    for (const url of ['/v1/profile', '/', '/__dev/state', `${AUTHORIZE_PATH}?x=1`, '/media/x']) {
      const response = await server.app.inject({
        url,
        headers: { host: 'evil.example', authorization: `Bearer ${token}` },
      });
      assert.equal(response.statusCode, 421, url);
      assert.doesNotMatch(response.body, /jordan|Jordan/, url);
    }
  });

  it('never sends a code to an address made from a forged Host', async () => {
    // The attack: a sign-in whose return address is the attacker's, with Host saying it is ours.
    const server = identityHarness();
    const evilCallback = 'http://evil.example/common/oauth2/nativeclient';
    const forged = await server.app.inject({
      url: `${AUTHORIZE_PATH}?${authorizeQuery({ redirect_uri: evilCallback })}`,
      headers: { host: 'evil.example' },
    });
    // The gate answers before the authorize route can compare the return address with anything
    // taken from the Host.
    assert.equal(forged.statusCode, 421);
    assert.equal(forged.headers.location, undefined);

    // Addressed to us, the attacker's return address is not one of ours either.
    const page = await server.request({
      url: `${AUTHORIZE_PATH}?${authorizeQuery({ redirect_uri: evilCallback })}`,
    });
    // A 400 instead of 421 shows that this request got past the gate and was refused for its
    // return address.
    assert.equal(page.statusCode, 400);
    assert.equal(page.headers.location, undefined);
  });

  it('returns to its own page at whichever name the app used, the emulator’s too', async () => {
    const server = identityHarness();
    const origins = ['localhost', '[::1]', '10.0.2.2'].map((name) => `http://${name}:${TEST_PORT}`);
    for (const origin of origins) {
      const callback = `${origin}/common/oauth2/nativeclient`;
      const page = await server.request({
        url: `${AUTHORIZE_PATH}?${authorizeQuery({ redirect_uri: callback })}`,
      });
      assert.equal(page.statusCode, 200, origin);
      // The form does not repeat the return address. The redirect has to take it from the pending
      // sign-in that the hidden id names.
      const answer = await server.request({
        method: 'POST',
        url: AUTHORIZE_PATH,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          sign_in_request: hiddenRequestId(page.body),
          ...JORDAN,
          action: 'sign-in',
        }).toString(),
      });
      assert.ok(String(answer.headers.location).startsWith(`${callback}?code=`), origin);
    }
  });
});

/** A request over a real socket, with a Host of our choosing (fetch would not send it). */
function rawGet(port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { host: '127.0.0.1', port, path: '/health', headers: { host } },
      (response) => {
        // The body is not needed, but an unread response would keep its socket busy, so it is
        // drained.
        response.resume();
        // The fallback 0 equals none of the expected statuses, so a missing status fails the test.
        resolve(response.statusCode ?? 0);
      },
    );
    // Without this a failed connection would leave the promise pending instead of failing the
    // test.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('Host check on a listening server', () => {
  // No port is passed in, so the policy depends on the one the server reports once it is
  // listening.
  const app = buildServer({ webRoot: NO_WEB_BUILD, devRoutes: true, identity: IDENTITY });
  let port = 0;
  before(async () => {
    // Port 0 lets the system pick a free port, so the real number can be read only after `listen`
    // has finished.
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });
  // An open listener would keep the test process alive.
  after(() => app.close());

  it('takes the port it listens on as its own', async () => {
    assert.equal(await rawGet(port, `127.0.0.1:${port}`), 200);
    assert.equal(await rawGet(port, `localhost:${port}`), 200);
    assert.equal(await rawGet(port, `evil.example:${port}`), 421);
    assert.equal(await rawGet(port, `127.0.0.1:${port + 1}`), 421);
  });
});
