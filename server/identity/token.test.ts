/*
 * Exercises the token endpoint, the discovery document and the identity dev controls through
 * requests to a test server. Most token tests follow one path: sign in with the form, take the
 * code from the redirect, post it to the token endpoint, then try the tokens on the profile route
 * or in a refresh. Each test builds its own server, so codes, sessions, the turn of code
 * characters and the request log start fresh. Time moves where a test sets the server's clock,
 * which lets expiry be checked at its exact moment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defined } from '../../src/test/defined';
import { type Harness, TEST_HOST } from '../testing/harness';
import { CODE_MARKS } from './codes';
import { CODE_LIFETIME_MS } from './provider';
import {
  authorizeQuery,
  codeGrant,
  AUTHORIZE_PATH,
  form,
  IDENTITY,
  identityHarness,
  openSignIn,
  pkcePair,
  postToken,
  refreshGrant,
  signInWithForm,
  TOKEN_PATH,
} from './testing';

/**
 * A successful answer as the tests read it. Bodies are cast to this and not validated, so the
 * status has to be asserted separately. `refresh_token` is missing when offline access was not
 * asked for, and the test of that case reads the raw body instead.
 */
interface TokenAnswer {
  token_type: string;
  scope: string;
  expires_in: number;
  ext_expires_in: number;
  access_token: string;
  refresh_token: string;
}

/**
 * Checks the whole error shape, and that no access token slipped into a refusal. The status falls
 * back to 400 both when it is left out and when it is passed as undefined, which the case tables
 * below rely on.
 */
function assertTokenError(
  answer: { status: number; body: Record<string, unknown> },
  error: string,
  { status = 400, label = '' } = {},
): void {
  assert.equal(answer.status, status, `${label} ${JSON.stringify(answer.body)}`);
  assert.equal(answer.body.error, error, label);
  assert.equal(typeof answer.body.error_description, 'string');
  assert.ok(Array.isArray(answer.body.error_codes));
  // The timestamp has a space between date and time and no milliseconds, so the output of
  // `toISOString` would not match.
  assert.match(String(answer.body.timestamp), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\dZ$/);
  assert.match(String(answer.body.trace_id), /^[0-9a-f-]{36}$/);
  assert.equal(answer.body.access_token, undefined);
}

/**
 * Goes through a complete new sign-in at each call, so two calls on one server give tokens of two
 * separate sign-ins.
 */
async function tokensFromSignIn(server: Harness): Promise<TokenAnswer> {
  const { code } = await signInWithForm(server);
  const answer = await postToken(server, codeGrant(code));
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body as unknown as TokenAnswer;
}

/**
 * Shows whether the API still accepts an access token: 200 when it does, 401 when it is expired or
 * revoked.
 */
const profileStatus = async (server: Harness, token: string) =>
  (await server.request({ url: '/v1/profile', token })).statusCode;

describe('code grant', () => {
  it('trades a code once for tokens the API accepts', async () => {
    const server = identityHarness();
    const { code } = await signInWithForm(server);
    const answer = await postToken(server, codeGrant(code));
    assert.equal(answer.status, 200);
    const body = answer.body as unknown as TokenAnswer;
    assert.equal(body.token_type, 'Bearer');
    assert.equal(body.scope, `${IDENTITY.apiScope} offline_access`);
    assert.equal(body.expires_in, 3600);
    assert.equal(body.ext_expires_in, 3600);
    assert.ok(body.access_token && body.refresh_token);
    const profile = await server.json<{ campusCode: string }>({
      url: '/v1/profile',
      token: body.access_token,
    });
    assert.deepEqual([profile.status, profile.body.campusCode], [200, 'MAIN']);

    // The same code with the same correct details fails now, so being spent is the only thing that
    // changed.
    assertTokenError(await postToken(server, codeGrant(code)), 'invalid_grant');
  });

  it('revokes what the first redemption issued when a code is redeemed again', async () => {
    const server = identityHarness();
    const { code } = await signInWithForm(server);
    const first = (await postToken(server, codeGrant(code))).body as unknown as TokenAnswer;
    // Refreshing before the code is replayed adds a second generation of tokens, so the loop below
    // can show that revocation reaches tokens derived from the first answer too.
    const refreshed = (await postToken(server, refreshGrant(first.refresh_token)))
      .body as unknown as TokenAnswer;
    // A control: a separate sign-in on the same server, made before the replay, whose access token
    // must outlive it.
    const other = await tokensFromSignIn(server);

    assertTokenError(await postToken(server, codeGrant(code)), 'invalid_grant');
    for (const body of [first, refreshed]) {
      assert.equal(await profileStatus(server, body.access_token), 401);
      assertTokenError(await postToken(server, refreshGrant(body.refresh_token)), 'invalid_grant');
    }
    assert.equal(await profileStatus(server, other.access_token), 200, 'another sign-in lives on');
  });

  it('issues a refresh token only to a sign-in that asked for offline access', async () => {
    const server = identityHarness();
    // Both the sign-in and the redemption name the API scope alone, so the missing refresh token
    // follows from what was asked and not from a mismatch between the two.
    const { code } = await signInWithForm(server, authorizeQuery({ scope: IDENTITY.apiScope }));
    const answer = await postToken(server, codeGrant(code, { scope: IDENTITY.apiScope }));
    assert.equal(answer.status, 200);
    assert.equal(answer.body.scope, IDENTITY.apiScope);
    assert.equal(answer.body.refresh_token, undefined);
    assert.equal(await profileStatus(server, String(answer.body.access_token)), 200);
  });

  it('refuses codes that are expired, made up, or redeemed with other details, and burns them', async () => {
    // Each case changes one detail of an otherwise correct redemption. A case without a status
    // expects 400.
    const cases: [name: string, change: Record<string, string>, error: string, status?: number][] =
      [
        [
          'another return address',
          { redirect_uri: 'http://127.0.0.1:9999/common/oauth2/nativeclient' },
          'invalid_grant',
        ],
        [
          'another client',
          { client_id: '00000000-0000-4000-8000-000000000000' },
          'invalid_client',
          401,
        ],
        ['a made-up code', { code: 'not-a-code-we-issued' }, 'invalid_grant'],
        ['no code', { code: '' }, 'invalid_request'],
        ['no return address', { redirect_uri: '' }, 'invalid_request'],
        ['no client', { client_id: '' }, 'invalid_request'],
      ];
    // A new server and code for each case keep one refusal from affecting the next.
    for (const [name, change, error, status] of cases) {
      const server = identityHarness();
      const { code } = await signInWithForm(server);
      assertTokenError(await postToken(server, codeGrant(code, change)), error, {
        status,
        label: name,
      });
      // Selects the cases where the real code was presented and refused as a bad grant, which in
      // this table is the other return address. A made-up code leaves the real one untouched, and
      // the remaining cases expect other errors, so nothing is claimed about their codes.
      if (error === 'invalid_grant' && change.code === undefined) {
        // Every detail is right this time, so a refusal shows that the earlier mistake used the
        // code up.
        const retry = await postToken(server, codeGrant(code));
        assertTokenError(retry, 'invalid_grant', { label: `${name}, then right` });
      }
    }

    const server = identityHarness();
    const { code } = await signInWithForm(server);
    // Moves the clock by exactly the lifetime, 10 × 60,000 = 600,000 ms. The code must be refused
    // at that very moment and not just after it.
    server.setNow(server.now() + CODE_LIFETIME_MS);
    assertTokenError(await postToken(server, codeGrant(code)), 'invalid_grant');
  });

  it('checks the verifier against the challenge, and refuses one for a code issued without', async () => {
    const { verifier, challenge } = pkcePair();
    const withChallenge = authorizeQuery({
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const without = authorizeQuery({ code_challenge: undefined, code_challenge_method: undefined });
    // A case without an error expects success. Sending the challenge as verifier matters because
    // an endpoint that compared the two directly, without hashing the verifier first, would accept
    // it.
    const cases: [name: string, query: string, fields: Record<string, string>, error?: string][] = [
      ['right verifier', withChallenge, { code_verifier: verifier }],
      ['another verifier', withChallenge, { code_verifier: pkcePair().verifier }, 'invalid_grant'],
      ['the challenge as verifier', withChallenge, { code_verifier: challenge }, 'invalid_grant'],
      ['verifier too short', withChallenge, { code_verifier: 'abc' }, 'invalid_grant'],
      ['no verifier', withChallenge, { code_verifier: '' }, 'invalid_request'],
      ['no challenge, no verifier', without, { code_verifier: '' }],
      // The challenge was stripped from the sign-in on its way: a downgrade.
      ['no challenge, a verifier anyway', without, { code_verifier: verifier }, 'invalid_grant'],
    ];
    for (const [name, query, fields, error] of cases) {
      // Only a client registered without PKCE gets codes without a challenge at all.
      const server = identityHarness({ pkceOptional: true });
      // A code survives one redemption at most, so each case signs in for its own.
      const { code } = await signInWithForm(server, query);
      const answer = await postToken(server, codeGrant(code, fields));
      if (error === undefined) assert.equal(answer.status, 200, name);
      else assertTokenError(answer, error, { label: name });
    }
  });
});

/** The form as the app writes it: every name and value through encodeURIComponent. */
function postAppForm(server: Harness, fields: Record<string, string>) {
  // The body is joined by hand so that the encoding is exactly one pass of `encodeURIComponent`. A
  // `+` travels as `%2B` and comes back as `+`, where a bare one would be decoded to a space; text
  // that already holds `%2F` travels as `%252F` and comes back as `%2F`.
  return server.json<Record<string, unknown>>({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: Object.entries(fields)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&'),
  });
}

describe('codes with characters the redirect must encode', () => {
  it('redeems such a code decoded once, and not as the redirect writes it', async () => {
    const server = identityHarness();
    const { code, location } = await signInWithForm(server);
    // Holds because this is the first code of a new server, and the turn starts with the entry
    // that has all four characters.
    for (const mark of ['/', '+', '=', '%']) assert.ok(code.includes(mark), mark);
    // Cut out of the raw address on purpose, since `URL` or `URLSearchParams` would decode the
    // value. If the parameter were missing, the empty string would fail the next assertion.
    const written = /[?&]code=([^&]+)/.exec(location)?.[1] ?? '';
    assert.match(written, /%2F%2B%3D%25/);

    // Kept as written, the form encodes it a second time: another code, which burns nothing.
    assertTokenError(await postAppForm(server, codeGrant(written)), 'invalid_grant');
    const answer = await postAppForm(server, codeGrant(code));
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assertTokenError(await postAppForm(server, codeGrant(code)), 'invalid_grant');
  });

  it('gives codes their characters in turn, each redeemable, from the start again after a reset', async () => {
    const server = identityHarness();
    const codes: string[] = [];
    // The `<=` issues one code more than there are entries: seven for six, so the last one shows
    // the turn wrapping round to the first entry. The sign-ins run one after another to keep the
    // order of the codes known.
    for (let i = 0; i <= CODE_MARKS.length; i += 1) codes.push((await signInWithForm(server)).code);
    codes.forEach((code, i) => {
      const marks = defined(CODE_MARKS[i % CODE_MARKS.length]);
      // Removing the marks must leave the 43 random characters. This works because none of the
      // marks is in the alphabet that the pattern below allows, so no random character is dropped.
      // With the empty entry nothing is filtered out.
      const rest = [...code].filter((char) => !marks.includes(char)).join('');
      assert.match(rest, /^[A-Za-z0-9_-]{43}$/, `code ${i} is random apart from "${marks}"`);
      // The first code is 43 + 4 = 47 characters long, the second 43 and the third 44.
      assert.equal(code.length, 43 + marks.length, `code ${i}`);
    });
    // Redeemed only after all have been issued, so a later sign-in must not invalidate the codes
    // before it.
    for (const code of codes) {
      assert.equal((await postAppForm(server, codeGrant(code))).status, 200, code);
    }

    await server.request({ method: 'POST', url: '/__dev/reset' });
    const afterReset = (await signInWithForm(server)).code;
    // Seven codes were issued before the reset, so without it the eighth would take entry 7 % 6 =
    // 1, which is empty, and be 43 characters long. A length of 47 shows that the count went back
    // to zero.
    assert.equal(afterReset.length, 43 + CODE_MARKS[0].length);
    for (const mark of CODE_MARKS[0]) assert.ok(afterReset.includes(mark), mark);
  });
});

describe('refresh grant', () => {
  it('answers every refresh from one token with new tokens, and old ones keep working', async () => {
    const server = identityHarness();
    const first = await tokensFromSignIn(server);
    // The three refreshes are sent together with the same token, so an endpoint that retired a
    // refresh token at its first use would fail two of them.
    const answers = await Promise.all(
      [1, 2, 3].map(() => postToken(server, refreshGrant(first.refresh_token))),
    );
    const bodies = answers.map((answer) => {
      assert.equal(answer.status, 200);
      return answer.body as unknown as TokenAnswer;
    });
    // The original token is counted as well: one from the sign-in and three from the refreshes
    // make four, provided that none is repeated.
    const refreshTokens = new Set([first, ...bodies].map((body) => body.refresh_token));
    assert.equal(refreshTokens.size, 4, 'each answer brings its own refresh token');
    for (const body of [first, ...bodies]) {
      assert.equal(await profileStatus(server, body.access_token), 200);
    }
    // A refresh token that came from a refresh must work in turn, and still carry the full scope
    // of the sign-in.
    const chained = await postToken(
      server,
      refreshGrant(defined(bodies[2], 'the third answer').refresh_token),
    );
    assert.equal(chained.status, 200);
    assert.equal(
      (chained.body as unknown as TokenAnswer).scope,
      `${IDENTITY.apiScope} offline_access`,
    );
  });

  it('refuses unknown, missing and revoked refresh tokens in the error shape', async () => {
    const server = identityHarness();
    const tokens = await tokensFromSignIn(server);
    assertTokenError(await postToken(server, refreshGrant('not-a-refresh-token')), 'invalid_grant');
    // A missing token and an empty one get the same answer, a malformed request, whereas the
    // unknown text above is a well-formed request with a bad grant.
    assertTokenError(await postToken(server, refreshGrant(undefined)), 'invalid_request');
    assertTokenError(await postToken(server, refreshGrant('')), 'invalid_request');

    const revoke = await server.json<{ revoked: { refreshTokens: number; sessions: number } }>({
      method: 'POST',
      url: '/__dev/identity/revoke',
      payload: { student: 'jordan.miller' },
    });
    // One sign-in has left one refresh token and one session. The refused refreshes above must not
    // have added to either count.
    assert.deepEqual(revoke.body.revoked, { refreshTokens: 1, sessions: 1 });
    assertTokenError(await postToken(server, refreshGrant(tokens.refresh_token)), 'invalid_grant');
    // Revoking stops new access tokens from being obtained, but one already issued stays valid
    // until its own expiry.
    assert.equal(
      await profileStatus(server, tokens.access_token),
      200,
      'the access token runs out by itself',
    );
  });
});

describe('token endpoint', () => {
  it('refuses what is not a proper token request', async () => {
    const server = identityHarness();
    // Names a supported grant type, here and in the plain text request after it, so that the
    // format of the body is what differs from a form post.
    const json = await server.json<Record<string, unknown>>({
      method: 'POST',
      url: TOKEN_PATH,
      payload: { grant_type: 'refresh_token' },
    });
    assertTokenError(json, 'invalid_request');
    const text = await server.json<Record<string, unknown>>({
      method: 'POST',
      url: TOKEN_PATH,
      headers: { 'content-type': 'text/plain' },
      payload: 'grant_type=refresh_token',
    });
    assertTokenError(text, 'invalid_request');

    // What `form` returns besides the body serves as the headers, so the requests below can alter
    // the body or the address and keep the form content type.
    const { body, ...headers } = form(refreshGrant('x'));
    // The body already has a grant type, and the second one appended here makes the request
    // ambiguous. It must be refused rather than settled by taking either value.
    const repeated = await server.json<Record<string, unknown>>({
      method: 'POST',
      url: TOKEN_PATH,
      headers,
      payload: `${body}&grant_type=authorization_code`,
    });
    assertTokenError(repeated, 'invalid_request');
    // The unaltered body at another tenant's address. The token endpoint answers in its own error
    // shape with 400, while discovery answers 404 for the same tenant.
    const otherTenant = await server.json<Record<string, unknown>>({
      method: 'POST',
      url: '/common/oauth2/v2.0/token',
      headers,
      payload: body,
    });
    assertTokenError(otherTenant, 'invalid_request');

    // An unfamiliar grant type and an empty one are told apart: the first is unsupported, the
    // second counts as a malformed request.
    assertTokenError(
      await postToken(server, refreshGrant('x', { grant_type: 'password' })),
      'unsupported_grant_type',
    );
    assertTokenError(
      await postToken(server, refreshGrant('x', { grant_type: '' })),
      'invalid_request',
    );
  });

  it('answers client authentication in the header with 401 invalid_client and a challenge', async () => {
    const server = identityHarness();
    const { code } = await signInWithForm(server);
    // The form itself is a correct redemption of a fresh code, so the refusal can only come from
    // the authorization header added below.
    const { body, ...headers } = form(codeGrant(code));
    const secret = Buffer.from(`${IDENTITY.clientId}:secret`).toString('base64');
    const answer = await server.request({
      method: 'POST',
      url: TOKEN_PATH,
      headers: { ...headers, authorization: `Basic ${secret}` },
      payload: body,
    });
    assertTokenError({ status: answer.statusCode, body: answer.json() }, 'invalid_client', {
      status: 401,
    });
    assert.match(String(answer.headers['www-authenticate']), /^Basic realm="/);
  });
});

describe('discovery document', () => {
  it('names the endpoints, grants and PKCE method of the tenant, and only of the tenant', async () => {
    const server = identityHarness();
    const answer = await server.json<Record<string, unknown>>({
      url: `/${IDENTITY.tenantId}/v2.0/.well-known/openid-configuration`,
    });
    assert.equal(answer.status, 200);
    // The expected addresses start with the host the test request was sent to.
    const origin = `http://${TEST_HOST}`;
    assert.deepEqual(
      {
        issuer: answer.body.issuer,
        authorize: answer.body.authorization_endpoint,
        token: answer.body.token_endpoint,
        grants: answer.body.grant_types_supported,
        pkce: answer.body.code_challenge_methods_supported,
      },
      {
        issuer: `${origin}/${IDENTITY.tenantId}/v2.0`,
        authorize: `${origin}${AUTHORIZE_PATH}`,
        token: `${origin}${TOKEN_PATH}`,
        grants: ['authorization_code', 'refresh_token'],
        pkce: ['S256'],
      },
    );
    // The first address names another tenant; the other two name the right tenant but paths that
    // don't exist.
    for (const url of [
      '/common/v2.0/.well-known/openid-configuration',
      `/${IDENTITY.tenantId}/v2.0/.well-known/nothing`,
      `/${IDENTITY.tenantId}/oauth2/v2.0/nothing`,
    ]) {
      // Asks for HTML as a browser would, to show that a miss under these addresses is still
      // answered in JSON and not with a page.
      const miss = await server.request({ url, headers: { accept: 'text/html' } });
      assert.equal(miss.statusCode, 404, url);
      assert.match(String(miss.headers['content-type']), /^application\/json/, url);
    }
  });
});

describe('identity dev controls', () => {
  it('shortens and restores the lifetime of newly issued access tokens; reset restores it too', async () => {
    const server = identityHarness();
    // Takes `unknown` so that the test can also send values the control must refuse.
    const setLifetime = (accessTokenSeconds: unknown) =>
      server.json<{ accessTokenSeconds: number; overridden: boolean }>({
        method: 'POST',
        url: '/__dev/identity/lifetime',
        payload: { accessTokenSeconds },
      });
    // Issued under the normal lifetime, for comparison with the token issued after the change.
    const before = await tokensFromSignIn(server);
    assert.deepEqual((await setLifetime(60)).body, { accessTokenSeconds: 60, overridden: true });

    const short = (await postToken(server, refreshGrant(before.refresh_token)))
      .body as unknown as TokenAnswer;
    assert.equal(short.expires_in, 60);
    // Moves the clock by exactly the 60 seconds the short token was given, so it is refused at the
    // moment of expiry, while the earlier token still has most of its 3600 seconds left.
    server.setNow(server.now() + 60_000);
    assert.equal(await profileStatus(server, short.access_token), 401);
    assert.equal(await profileStatus(server, before.access_token), 200, 'issued before the change');

    // Null removes the override and brings the server's own setting back.
    assert.deepEqual((await setLifetime(null)).body, {
      accessTokenSeconds: 3600,
      overridden: false,
    });
    // A new override is set first, since otherwise the reset would have nothing to undo.
    await setLifetime(5);
    await server.request({ method: 'POST', url: '/__dev/reset' });
    // The refresh token dates from before the reset and must still work, because a reset restores
    // settings and leaves issued tokens alone.
    const restored = (await postToken(server, refreshGrant(before.refresh_token)))
      .body as unknown as TokenAnswer;
    assert.equal(restored.expires_in, 3600);

    // Zero, a negative number, a number written as text, and no value at all.
    for (const invalid of [0, -5, '60', undefined]) {
      assert.equal((await setLifetime(invalid)).status, 400, String(invalid));
    }
  });

  it('ends the student’s sign-in sessions on revoke, and leaves the other student alone', async () => {
    const server = identityHarness();
    const { cookie } = await signInWithForm(server);
    const revoke = (payload: object) =>
      server.request({ method: 'POST', url: '/__dev/identity/revoke', payload });
    // The other student is revoked first, while the cookie's session should still be alive; in the
    // opposite order the check would prove nothing.
    assert.equal((await revoke({ student: 'sam.rivera' })).statusCode, 200);
    const stillSignedIn = await openSignIn(server, authorizeQuery(), cookie);
    // A redirect means the session cookie was enough to sign in. Once the session has ended, the
    // same request gets the form with status 200.
    assert.equal(stillSignedIn.statusCode, 302);

    assert.equal((await revoke({ student: 'jordan.miller' })).statusCode, 200);
    const formAgain = await openSignIn(server, authorizeQuery(), cookie);
    assert.equal(formAgain.statusCode, 200);
    for (const payload of [{ student: 'nobody' }, {}]) {
      assert.equal((await revoke(payload)).statusCode, 400);
    }
  });

  it('lists the token requests received without their secrets, until a reset', async () => {
    const server = identityHarness();
    const { verifier, challenge } = pkcePair();
    const { code } = await signInWithForm(
      server,
      authorizeQuery({ code_challenge: challenge, code_challenge_method: 'S256' }),
    );
    const tokens = (await postToken(server, codeGrant(code, { code_verifier: verifier })))
      .body as unknown as TokenAnswer;
    await postToken(server, refreshGrant(tokens.refresh_token));
    // A refused request has to be listed too, with its error as the outcome and without a student,
    // as the token belongs to none.
    await postToken(server, refreshGrant('revoked-or-unknown'));

    const listed = await server.request({ url: '/__dev/identity/requests' });
    const { requests } = listed.json() as { requests: Record<string, string>[] };
    // The time is left out of this comparison and checked by itself below.
    assert.deepEqual(
      requests.map(({ grantType, clientId, outcome, student }) => ({
        grantType,
        clientId,
        outcome,
        student,
      })),
      [
        {
          grantType: 'authorization_code',
          clientId: IDENTITY.clientId,
          outcome: 'issued',
          student: 'jordan.miller',
        },
        {
          grantType: 'refresh_token',
          clientId: IDENTITY.clientId,
          outcome: 'issued',
          student: 'jordan.miller',
        },
        {
          grantType: 'refresh_token',
          clientId: IDENTITY.clientId,
          outcome: 'invalid_grant',
          student: undefined,
        },
      ],
    );
    // An exact match works because the test server's clock stands still between the requests and
    // this line.
    assert.equal(defined(requests[0], 'a request').at, new Date(server.now()).toISOString());
    // Searched for in the raw text of the answer, so a secret would be found under whatever field
    // it appeared. The refused token is included, as a failed request must not expose what it sent
    // either.
    for (const secret of [
      code,
      verifier,
      tokens.access_token,
      tokens.refresh_token,
      'revoked-or-unknown',
    ]) {
      assert.ok(!listed.body.includes(secret));
    }

    await server.request({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual((await server.request({ url: '/__dev/identity/requests' })).json(), {
      requests: [],
    });
  });
});
