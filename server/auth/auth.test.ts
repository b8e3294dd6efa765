/*
 * Tests who a request is taken for, at two levels. The first two groups send requests to a server
 * from the harness, one server per group, so state written by one test is still there for the
 * next. The last group drives the token registry directly, with a clock that stands still.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { harness } from '../testing/harness';
import { createTokenRegistry } from './tokens';

/**
 * Each route is tried with all five bad headers below, 75 requests for these 15 rows. A new route
 * that needs a sign-in is covered only once it is added here.
 */
const GUARDED: [method: 'GET' | 'POST' | 'PATCH', url: string][] = [
  ['GET', '/v1/chapel/schedule/attendance'],
  ['POST', '/v1/chapel/check-ins'],
  ['GET', '/v1/user-settings'],
  ['PATCH', '/v1/user-settings'],
  ['GET', '/v1/profile'],
  ['GET', '/v1/id-card'],
  ['GET', '/v1/food-venues/1/cameras'],
  ['GET', '/v1/campus-card/card-accounts/'],
  ['GET', '/v1/campus-card/card-accounts/4417'],
  ['GET', '/v1/campus-card/card-accounts/4417/transactions/'],
  ['GET', '/v1/campus-card/card-accounts/4417/budget/'],
  ['GET', '/v1/class-schedule'],
  ['GET', '/v1/notifications/'],
  ['PATCH', '/v1/notifications/read'],
  ['POST', '/v1/push-notifications/registration'],
];

const PUBLIC = [
  '/v1/chapel/schedule',
  '/v1/food-venues',
  '/v1/time/utc',
  '/v1/version/3.1.6',
  '/health',
];

describe('bearer check', () => {
  const server = harness();
  const revoked = server.tokenFor('jordan.miller');
  // Withdrawn before any test runs, so this token was once real, unlike the unknown one.
  server.app.demo.tokens.revoke(revoked);
  const headerCases: [name: string, authorization: string | undefined][] = [
    ['no header', undefined],
    ['empty bearer, as a signed-out app sends it', 'Bearer '],
    ['unknown token', 'Bearer not-a-token-we-issued'],
    ['revoked token', `Bearer ${revoked}`],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ];

  for (const [method, url] of GUARDED) {
    it(`${method} ${url} answers 401 with a JSON error for every bad token`, async () => {
      for (const [name, authorization] of headerCases) {
        // With no header to test, the key is left out altogether. Writes carry an empty object, so
        // a refusal cannot be blamed on a missing body.
        const response = await server.request({
          method,
          url,
          headers: authorization === undefined ? {} : { authorization },
          payload: method === 'GET' ? undefined : {},
        });
        // The case name is the assertion message, as one test loops over all the headers.
        assert.equal(response.statusCode, 401, name);
        assert.match(response.headers['content-type'] as string, /application\/json/, name);
        assert.equal(response.json().error, 'Unauthorized', name);
      }
    });
  }

  it('answers the public routes without any token, and with an empty one', async () => {
    for (const url of PUBLIC) {
      assert.equal((await server.request({ url })).statusCode, 200, url);
      // A signed-out app sends this empty bearer everywhere, so public routes must ignore it
      // rather than refuse it.
      assert.equal(
        (await server.request({ url, headers: { authorization: 'Bearer ' } })).statusCode,
        200,
        url,
      );
    }
  });

  it('stops accepting an access token once its lifetime has passed', async () => {
    const token = server.tokenFor('sam.rivera');
    assert.equal((await server.request({ url: '/v1/profile', token })).statusCode, 200);
    // With the default lifetime of 3600 s, this lands exactly on the expiry instant, which already
    // counts as expired because the registry compares with >=. The clock stays moved for any test
    // added after this one.
    server.setNow(server.now() + 3_600_000);
    assert.equal((await server.request({ url: '/v1/profile', token })).statusCode, 401);
  });
});

describe('student isolation', () => {
  const server = harness();
  const jordan = server.tokenFor('jordan.miller');
  const sam = server.tokenFor('sam.rivera');

  it('gives each token its own student’s records', async () => {
    const jordanProfile = await server.json<{ campusCode: string }>({
      url: '/v1/profile',
      token: jordan,
    });
    const samProfile = await server.json<{ campusCode: string }>({
      url: '/v1/profile',
      token: sam,
    });
    // The two codes differ, so an answer built from the wrong student's data cannot pass.
    assert.equal(jordanProfile.body.campusCode, 'MAIN');
    assert.equal(samProfile.body.campusCode, 'NONTRAD');
  });

  it('hides the other student’s card accounts behind a 404', async () => {
    for (const url of [
      '/v1/campus-card/card-accounts/5521',
      '/v1/campus-card/card-accounts/5521/transactions/',
    ]) {
      // A 404, unlike a 403, does not tell Jordan that the account exists. The check after the
      // loop asks the same in the other direction.
      assert.equal((await server.request({ url, token: jordan })).statusCode, 404, url);
    }
    assert.equal(
      (await server.request({ url: '/v1/campus-card/card-accounts/4417', token: sam })).statusCode,
      404,
    );
  });

  it('keeps one student’s writes away from the other', async () => {
    const patch = {
      method: 'PATCH' as const,
      url: '/v1/user-settings',
      payload: { automaticCheckinEnabled: true },
    };
    // Jordan writes first and Sam reads afterwards: a store shared by both would show Sam the
    // changed values.
    assert.equal((await server.request({ ...patch, token: jordan })).statusCode, 204);
    const read = {
      method: 'PATCH' as const,
      url: '/v1/notifications/read',
      payload: { notificationIds: ['ntf-2003'] },
    };
    assert.equal((await server.request({ ...read, token: jordan })).statusCode, 204);

    const samSettings = await server.json<{ automaticCheckinEnabled: boolean }>({
      url: '/v1/user-settings',
      token: sam,
    });
    assert.equal(samSettings.body.automaticCheckinEnabled, false);
    const samInbox = await server.json<{ id: string; isRead: boolean }[]>({
      url: '/v1/notifications/',
      token: sam,
    });
    // Strict equality also demands that Sam's inbox holds an item with this id, since a missing
    // one gives undefined, not false.
    assert.equal(samInbox.body.find((item) => item.id === 'ntf-2003')?.isRead, false);
  });
});

describe('token registry', () => {
  it('refreshes as often as asked from one refresh token, until it is revoked', () => {
    // Time stays at 0 and tokens live for 1000 ms or more, so nothing expires and only a
    // revocation can end one.
    const tokens = createTokenRegistry({ accessTokenLifetimeMs: 1000, clock: () => 0 });
    const first = tokens.issue('jordan.miller');
    // Both calls use the same refresh token, as an app does when several requests refresh at once;
    // the second must not find it used up.
    const answers = [tokens.refresh(first.refreshToken), tokens.refresh(first.refreshToken)];
    for (const answer of answers) {
      assert.ok(answer);
      assert.equal(tokens.studentForAccessToken(answer.accessToken), 'jordan.miller');
      assert.notEqual(answer.refreshToken, first.refreshToken);
      assert.ok(tokens.refresh(answer.refreshToken), 'a refreshed token refreshes too');
    }

    // The registry keeps no link between the tokens of a pair, so revoking one leaves the other
    // working.
    assert.equal(tokens.revoke(first.refreshToken), true);
    assert.equal(tokens.refresh(first.refreshToken), undefined);
    assert.equal(
      tokens.studentForAccessToken(first.accessToken),
      'jordan.miller',
      'its access token lives on',
    );
  });

  it('revokes a student’s refresh tokens alone, or all their tokens, leaving the other student’s', () => {
    const tokens = createTokenRegistry({ accessTokenLifetimeMs: 1000, clock: () => 0 });
    const jordan = [tokens.issue('jordan.miller'), tokens.issue('jordan.miller')] as const;
    const sam = tokens.issue('sam.rivera');

    assert.equal(tokens.revokeRefreshTokens('jordan.miller'), 2);
    assert.equal(tokens.refresh(jordan[0].refreshToken), undefined);
    assert.equal(tokens.studentForAccessToken(jordan[1].accessToken), 'jordan.miller');

    // Two pairs made four tokens; the two refresh tokens went above, so 2 is counted here, not 4.
    assert.equal(tokens.revokeStudent('jordan.miller'), 2, 'the two access tokens left');
    assert.equal(tokens.studentForAccessToken(jordan[0].accessToken), undefined);
    assert.ok(tokens.refresh(sam.refreshToken));
    // Counts list only students with live tokens, so Jordan's key is gone rather than zero.
    assert.deepEqual(Object.keys(tokens.counts()), ['sam.rivera']);
  });
});
