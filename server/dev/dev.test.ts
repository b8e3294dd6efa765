/*
 * Drives the dev controls through the routes a client calls: a test posts a fault, a token request
 * or a version change under `/__dev`, then reads ordinary `/v1` routes to see its effect. The
 * first group covers faults, the second a reset after several kinds of write, the third tokens,
 * version answers and the switch that leaves the dev routes out. Tests build their own server with
 * `harness()`, so a fault or a moved clock in one cannot change another. Time comes from the
 * harness, and the delay test also supplies its own `sleep`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedSummary } from '../seed/summary';
import { defined } from '../../src/test/defined';
import { harness } from '../testing/harness';

/**
 * Hands back the whole response instead of asserting on it, so the same helper serves tests that
 * need the fault stored and the one that expects a 400.
 */
const addFault = (server: ReturnType<typeof harness>, payload: object) =>
  server.request({ method: 'POST', url: '/__dev/faults', payload });

describe('fault injection', () => {
  it('answers the injected status, malformed body or dropped connection instead of the route', async () => {
    // Each row is a name, the fault's effect without its path, and the check on the answer. The
    // path is added in the loop, so every row hits the same route.
    const cases: [
      name: string,
      fault: object,
      check: (response: Awaited<ReturnType<ReturnType<typeof harness>['request']>>) => void,
    ][] = [
      [
        'status',
        { status: 500 },
        (response) => {
          assert.equal(response.statusCode, 500);
          assert.equal(response.json().message, 'Injected fault');
        },
      ],
      [
        'malformed body',
        { malformed: true },
        (response) => {
          assert.equal(response.statusCode, 200);
          assert.match(response.headers['content-type'] as string, /application\/json/);
          // The status and content type promise JSON, but the body does not parse. A client
          // therefore fails while reading the body, not on the status.
          assert.throws(() => JSON.parse(response.body));
        },
      ],
      [
        'malformed body with a status',
        { malformed: true, status: 503 },
        (response) => {
          // The two effects combine: `malformed` alone answers 200, and a given status replaces
          // that 200 while the body stays broken.
          assert.equal(response.statusCode, 503);
          assert.throws(() => JSON.parse(response.body));
        },
      ],
    ];
    for (const [name, fault, check] of cases) {
      // A fault without `times` stays in force, so on a shared server the fault of an earlier row
      // would still cover `/v1/profile` in the next one.
      const server = harness();
      assert.equal(
        (await addFault(server, { path: '/v1/profile', ...fault })).statusCode,
        201,
        name,
      );
      check(await server.request({ url: '/v1/profile', token: server.tokenFor('jordan.miller') }));
    }
  });

  it('drops the connection without answering', async () => {
    const server = harness();
    await addFault(server, { path: '/v1/food-venues', drop: true });
    // A dropped connection has no status to compare, so the request promise itself must reject.
    await assert.rejects(server.request({ url: '/v1/food-venues' }));
  });

  it('holds a delayed request until the wait is over, then lets the route answer', async () => {
    const waits: number[] = [];
    // A placeholder until `sleep` is called, which swaps in the resolver of the promise the server
    // is waiting on.
    let release = () => {};
    const server = harness({
      // Stands in for the real wait: it notes the milliseconds asked for and stays pending until
      // the test calls `release`, so the 2000 ms delay costs no real time.
      sleep: (ms) => {
        waits.push(ms);
        return new Promise<void>((resolve) => (release = resolve));
      },
    });
    await addFault(server, { path: '/v1/time/utc', delayMs: 2000 });
    let answered = false;
    const pending = server.request({ url: '/v1/time/utc' }).then((response) => {
      answered = true;
      return response;
    });
    // The request passes through asynchronous steps before it reaches the delay. Yielding one
    // event loop turn at a time lets it get there, and the loop ends once `sleep` has recorded a
    // wait.
    while (waits.length === 0) await new Promise(setImmediate);
    // One more turn gives an answer that did not wait the chance to arrive. Without it, `answered`
    // could be false merely because the check ran too soon.
    await new Promise(setImmediate);
    assert.deepEqual(waits, [2000]);
    assert.equal(answered, false);
    release();
    const response = await pending;
    assert.equal(response.statusCode, 200);
    // The route's own answer comes through after the delay: a JSON text holding the time, which
    // must match the harness clock to the millisecond.
    assert.equal(Date.parse(response.json()), server.now());
  });

  it('applies to the next N matching requests only, by method and path prefix', async () => {
    const server = harness();
    const token = server.tokenFor('jordan.miller');
    // The lower-case `get` must match GET requests, and the trailing `*` makes the path a prefix,
    // so the longer budget URL below falls under it.
    await addFault(server, { path: '/v1/campus-card/*', method: 'get', status: 502, times: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push(
        (await server.request({ url: '/v1/campus-card/card-accounts/4417/budget/', token }))
          .statusCode,
      );
    }
    // With `times: 2`, the first two requests use up the fault and get 502; the third reaches the
    // route and gets 200.
    assert.deepEqual(statuses, [502, 502, 200]);
    const { body } = await server.json<{ faults: unknown[] }>({ url: '/__dev/faults' });
    // A fault that has run out leaves the list, rather than staying in it with nothing left.
    assert.deepEqual(body.faults, []);
  });

  it('leaves other methods and paths alone, and never touches the dev controls', async () => {
    const server = harness();
    const token = server.tokenFor('jordan.miller');
    await addFault(server, { path: '/*', status: 500 });
    await addFault(server, { path: '/v1/user-settings', method: 'PATCH', status: 503 });
    assert.equal((await server.request({ url: '/__dev/state' })).statusCode, 200);
    assert.equal(
      (await server.request({ url: '/', headers: { accept: 'text/html' } })).statusCode,
      500,
      'web pages too',
    );
    const { body } = await server.json<{ faults: { path: string }[] }>({ url: '/__dev/faults' });
    // Neither fault was given `times`, so both are still listed even though the first has just
    // answered a request.
    assert.equal(body.faults.length, 2);

    // Clears the catch-all first; left in place, it would answer the GET below with 500 and hide
    // whether the PATCH fault respects the method.
    assert.equal(
      (await server.request({ method: 'DELETE', url: '/__dev/faults' })).statusCode,
      200,
    );
    await addFault(server, { path: '/v1/user-settings', method: 'PATCH', status: 503 });
    // Same path, different method: the GET gets through, while the PATCH below meets the fault.
    assert.equal((await server.request({ url: '/v1/user-settings', token })).statusCode, 200);
    const patch = {
      method: 'PATCH' as const,
      url: '/v1/user-settings',
      token,
      payload: { automaticCheckinEnabled: true },
    };
    assert.equal((await server.request(patch)).statusCode, 503);
  });

  it('refuses fault descriptions it cannot apply', async () => {
    const server = harness();
    // The rows cover a missing path, a path without its leading slash, a fault with no effect, a
    // status below the valid range, a status sent as text, a negative delay, a `drop` that is not
    // a boolean and a count of zero.
    const invalid = [
      {},
      { path: 'v1/profile', status: 500 },
      { path: '/v1/profile' },
      { path: '/v1/profile', status: 99 },
      { path: '/v1/profile', status: '500' },
      { path: '/v1/profile', delayMs: -1 },
      { path: '/v1/profile', drop: 'yes' },
      { path: '/v1/profile', status: 500, times: 0 },
    ];
    for (const payload of invalid) {
      assert.equal((await addFault(server, payload)).statusCode, 400, JSON.stringify(payload));
    }
    // A refusal must leave nothing behind, so the list is still empty after all the bad bodies.
    const { body } = await server.json<{ faults: unknown[] }>({ url: '/__dev/faults' });
    assert.deepEqual(body.faults, []);
  });
});

describe('reset', () => {
  it('re-seeds around the new now with the same ids and clears writes, faults and version answers', async () => {
    const server = harness();
    const token = server.tokenFor('jordan.miller');
    // These ids come from the fixed seed summary, so the same `today` identifies the session both
    // before and after the reset.
    const { today } = seedSummary.chapel.sessionIds;
    const stage = defined(seedSummary.chapel.beacons[0], 'a chapel beacon');
    // From here the test changes one thing of each kind that the reset has to undo: an attendance,
    // a setting, a read mark, the version answer and a fault.
    await server.request({
      method: 'POST',
      url: '/v1/chapel/check-ins',
      token,
      payload: {
        chapelSessionId: today,
        beaconUUID: stage.uuid,
        beaconMajor: stage.major,
        beaconMinor: stage.minor,
      },
    });
    await server.request({
      method: 'PATCH',
      url: '/v1/user-settings',
      token,
      payload: { automaticCheckinEnabled: true },
    });
    await server.request({
      method: 'PATCH',
      url: '/v1/notifications/read',
      token,
      payload: { notificationIds: ['ntf-1004'] },
    });
    await server.request({
      method: 'POST',
      url: '/__dev/version',
      payload: { forceUpgrade: true, message: 'Update now' },
    });
    await addFault(server, { path: '/v1/profile', status: 500 });

    // Moves the clock on by 2 × 86,400,000 ms, which is two days. Data still seeded around the old
    // time would then lie two days back, and the check-in window tested at the end would be over.
    server.setNow(server.now() + 2 * 86_400_000);
    // Issued after the clock moves, so its age plays no part, and before the reset, so using it
    // later shows that the reset keeps tokens.
    const tokenBeforeReset = server.tokenFor('jordan.miller');
    assert.equal((await server.request({ method: 'POST', url: '/__dev/reset' })).statusCode, 200);

    const { body: state } = await server.json<{
      students: Record<string, Record<string, unknown>>;
      faults: unknown[];
    }>({
      url: '/__dev/state',
    });
    const jordan = defined(state.students['jordan.miller'], 'the state of jordan.miller');
    // `automaticCheckinEnabled` was patched to true above, so false here is the seeded value
    // restored.
    assert.deepEqual(jordan.settings, {
      automaticCheckinEnabled: false,
      chapelCheckinEnabled: true,
    });
    assert.ok(!(jordan.attendedSessionIds as string[]).includes(today));
    assert.ok((jordan.unreadNotificationIds as string[]).includes('ntf-1004'));
    assert.deepEqual(state.faults, []);
    const version = await server.json<{ forceUpgrade: boolean }>({ url: '/v1/version/3.1.6' });
    assert.equal(version.body.forceUpgrade, false);

    const profile = await server.request({ url: '/v1/profile', token: tokenBeforeReset });
    assert.equal(profile.statusCode, 200, 'tokens outlive a reset');
    const { body } = await server.json<{
      sessions: { chapelSessionId: string; checkinEndDateTimeUtc: string }[];
    }>({
      url: '/v1/chapel/schedule',
    });
    // The session keeps its id but not its dates: the check-in end has to lie after the moved
    // clock.
    const session = body.sessions.find((item) => item.chapelSessionId === today);
    assert.ok(
      session && Date.parse(session.checkinEndDateTimeUtc) > server.now(),
      'today’s window moved with the clock',
    );
  });
});

describe('dev tokens and version answers', () => {
  it('mints tokens for a demo student and revokes them by token or by student', async () => {
    const server = harness();
    const minted = await server.json<{
      accessToken: string;
      refreshToken: string;
      expiresIn: number;
    }>({
      method: 'POST',
      url: '/__dev/tokens',
      payload: { student: 'sam.rivera', expiresInSeconds: 60 },
    });
    assert.equal(minted.status, 201);
    // The request gives the lifetime in seconds and the answer reports it in seconds, although the
    // route passes milliseconds to the token registry in between.
    assert.equal(minted.body.expiresIn, 60);
    const token = minted.body.accessToken;
    assert.equal((await server.request({ url: '/v1/profile', token })).statusCode, 200);

    const revoke = (payload: object) =>
      server.json<{ revoked: number }>({ method: 'POST', url: '/__dev/tokens/revoke', payload });
    // Revoking by token ends that access token alone. The refresh token minted with it survives,
    // which is why revoking by student still finds one to count.
    assert.deepEqual(await revoke({ token }), { status: 200, body: { revoked: 1 } });
    assert.equal((await server.request({ url: '/v1/profile', token })).statusCode, 401);
    assert.deepEqual(
      await revoke({ student: 'sam.rivera' }),
      { status: 200, body: { revoked: 1 } },
      'its refresh token',
    );

    // An unknown student, no student at all, and a lifetime of zero, which is refused because it
    // must be positive.
    for (const payload of [
      { student: 'nobody' },
      {},
      { student: 'sam.rivera', expiresInSeconds: 0 },
    ]) {
      assert.equal(
        (await server.request({ method: 'POST', url: '/__dev/tokens', payload })).statusCode,
        400,
      );
    }
    assert.equal(
      (await server.request({ method: 'POST', url: '/__dev/tokens/revoke', payload: {} }))
        .statusCode,
      400,
    );
  });

  it('changes the version answer member by member and restores the default', async () => {
    const server = harness();
    const setVersion = (payload: object) =>
      server.json({ method: 'POST', url: '/__dev/version', payload });
    await setVersion({ upgradeRequired: true });
    // This second change names `message` alone. `upgradeRequired` must still be true from the
    // first, which shows that changes are merged and do not replace the whole answer.
    const changed = await setVersion({ message: 'A new version is available.' });
    assert.deepEqual(changed.body, {
      upgradeRequired: true,
      forceUpgrade: false,
      message: 'A new version is available.',
    });
    // The public version route must serve the changed answer, not just the dev route that echoes
    // it.
    assert.deepEqual((await server.json({ url: '/v1/version/3.1.6' })).body, changed.body);
    assert.equal((await setVersion({ forceUpgrade: 'yes' })).status, 400);
    await server.request({ method: 'DELETE', url: '/__dev/version' });
    assert.equal(
      (await server.json<{ upgradeRequired: boolean }>({ url: '/v1/version/3.1.6' })).body
        .upgradeRequired,
      false,
    );
  });

  it('is absent when the dev routes are switched off', async () => {
    // With the routes off, reads and writes alike answer 404, as for a path that does not exist.
    const server = harness({ devRoutes: false });
    for (const url of ['/__dev/state', '/__dev/faults']) {
      assert.equal((await server.request({ url })).statusCode, 404, url);
    }
    assert.equal((await server.request({ method: 'POST', url: '/__dev/reset' })).statusCode, 404);
  });
});
