/*
 * Drives the authorize, logout and landing addresses with requests to a test server and checks
 * status, redirect, page text and cookies. A test builds its own server with identityHarness, so
 * failure counts, sessions and clock changes do not carry over to the next one. The usual flow
 * opens the sign-in page, takes the sealed request out of its hidden field with hiddenRequestId,
 * posts it back through postSignIn and reads the outcome from the redirect's query. Waits and
 * expiry are reached by moving the server's clock with setNow, not by letting time pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SIGN_IN_REQUEST_LIFETIME_MS } from './provider';
import {
  FIRST_WAIT_MS,
  FREE_FAILURES_PER_USERNAME,
  WRONG_PASSWORDS_PER_SIGN_IN,
} from './signInAttempts';
import {
  AUTHORIZE_PATH,
  authorizeQuery,
  CALLBACK,
  hiddenRequestId,
  HOST,
  IDENTITY,
  identityHarness,
  JORDAN,
  LOGOUT_PATH,
  openSignIn,
  pkcePair,
  postSignIn,
  redirectQuery,
  signInWithForm,
} from './testing';

/**
 * Has to equal the state authorizeQuery sends by default, because redirects from unchanged queries
 * are compared with it.
 */
const STATE = 'a3c1f0e2-7b9d-4c6e-8f1a-2d3b4c5e6f70';

describe('authorize address', () => {
  it('refuses with a page, never a redirect, when the tenant, client or return address is wrong', async () => {
    const server = identityHarness();
    // These fail before checkAuthorizeRequest has both a known client and a registered return
    // address, so there is nowhere it may redirect to. The last case is refused for the repetition
    // alone: readFields reports redirect_uri as repeated, whatever the two copies say.
    const cases: [name: string, url: string, status: number][] = [
      ['another tenant', `/common/oauth2/v2.0/authorize?${authorizeQuery()}`, 404],
      ['another client', `${AUTHORIZE_PATH}?${authorizeQuery({ client_id: 'someone-else' })}`, 400],
      ['no client', `${AUTHORIZE_PATH}?${authorizeQuery({ client_id: undefined })}`, 400],
      [
        'a foreign return address',
        `${AUTHORIZE_PATH}?${authorizeQuery({ redirect_uri: 'https://evil.example/common/oauth2/nativeclient' })}`,
        400,
      ],
      [
        'our path on another host',
        `${AUTHORIZE_PATH}?${authorizeQuery({ redirect_uri: 'http://127.0.0.1:9999/common/oauth2/nativeclient' })}`,
        400,
      ],
      [
        'the return address given twice',
        `${AUTHORIZE_PATH}?${authorizeQuery()}&redirect_uri=${encodeURIComponent(CALLBACK)}`,
        400,
      ],
    ];
    for (const [name, url, status] of cases) {
      const response = await server.request({ url, headers: { host: HOST } });
      assert.equal(response.statusCode, status, name);
      assert.equal(response.headers.location, undefined, name);
      assert.match(response.headers['content-type'] as string, /text\/html/, name);
      // A refusal must not offer a form either, or the student could go on with a request that was
      // turned down.
      assert.doesNotMatch(response.body, /sign_in_request/, name);
    }
  });

  it('sends what the client got wrong back to its return address, with the state', async () => {
    const server = identityHarness();
    const { challenge } = pkcePair();
    // The client and return address stay valid here, so the failure comes from problemWith and can
    // go back as a redirect. The cases without a challenge count on the harness leaving
    // pkceOptional unset or false. The long state has 513 characters, one more than LONGEST_STATE
    // allows.
    const cases: [name: string, changes: Record<string, string | undefined>, error: string][] = [
      ['token response type', { response_type: 'token' }, 'unsupported_response_type'],
      ['no response type', { response_type: undefined }, 'unsupported_response_type'],
      ['fragment mode', { response_mode: 'fragment' }, 'invalid_request'],
      ['another scope', { scope: 'openid profile' }, 'invalid_scope'],
      [
        'plain challenge',
        { code_challenge: challenge, code_challenge_method: 'plain' },
        'invalid_request',
      ],
      [
        'challenge without method',
        { code_challenge: challenge, code_challenge_method: undefined },
        'invalid_request',
      ],
      ['method without challenge', { code_challenge: undefined }, 'invalid_request'],
      [
        'no challenge: the app must use PKCE',
        { code_challenge: undefined, code_challenge_method: undefined },
        'invalid_request',
      ],
      ['a state too long to keep', { state: 'x'.repeat(513) }, 'invalid_request'],
      [
        'malformed challenge',
        { code_challenge: 'short', code_challenge_method: 'S256' },
        'invalid_request',
      ],
    ];
    for (const [name, changes, error] of cases) {
      const response = await openSignIn(server, authorizeQuery(changes));
      assert.equal(response.statusCode, 302, name);
      const query = redirectQuery(response.headers.location);
      assert.equal(query.get('error'), error, name);
      assert.ok(query.get('error_description'), name);
      // Only the overlong state changes this parameter. It is dropped from the redirect, not cut
      // short, so the query has no state and get returns null.
      assert.equal(query.get('state'), changes.state === undefined ? STATE : null, name);
      assert.equal(query.get('code'), null, name);
    }
  });

  it('accepts the configured return address instead of its own page when one is set', async () => {
    const callback = 'ostrumstudent://auth/callback';
    const server = identityHarness({ callbackUrl: callback });
    // The default query still names the server's own landing page, which a configured callback
    // replaces in the list of allowed addresses instead of joining it.
    const own = await openSignIn(server);
    assert.equal(own.statusCode, 400, 'its own page is no longer allowed');
    const page = await openSignIn(server, authorizeQuery({ redirect_uri: callback }));
    const answer = await postSignIn(server, {
      sign_in_request: hiddenRequestId(page.body),
      ...JORDAN,
      action: 'sign-in',
    });
    const redirect = redirectQuery(answer.headers.location, callback);
    assert.ok(redirect.get('code'));
    assert.equal(redirect.get('state'), STATE);
  });
});

describe('sign-in page', () => {
  it('shows a labelled form with the pending request hidden, not in the address', async () => {
    const server = identityHarness();
    const page = await openSignIn(server);
    assert.equal(page.statusCode, 200);
    assert.equal(page.headers['cache-control'], 'no-store');
    const html = page.body;
    assert.match(html, /<h1>Your university account<\/h1>/);
    assert.match(html, /<label for="username">Username<\/label>/);
    assert.match(html, /<input id="username"/);
    assert.match(html, /<label for="password">Password<\/label>/);
    assert.match(html, /<input id="password" name="password" type="password"/);
    assert.match(html, />Sign in<\/button>/);
    assert.match(html, /value="decline" formnovalidate>Decline<\/button>/);
    assert.match(html, new RegExp(`<form method="post" action="${AUTHORIZE_PATH}">`));
    // A minimum length shows that the field holds a real sealed value and not an empty or short
    // placeholder.
    assert.ok(hiddenRequestId(html).length >= 40);
    assert.doesNotMatch(html, new RegExp(STATE), 'the state is sealed, not readable');
  });

  it('keeps an open page working through a flood of sign-in requests, which store nothing', async () => {
    const server = identityHarness();
    // The pending request travels inside the page, so this one must still open after thousands of
    // later requests. If pending sign-ins were held in a bounded store on the server, the flood
    // could push it out.
    const opened = hiddenRequestId((await openSignIn(server)).body);
    for (let i = 0; i < 5_001; i += 1) await openSignIn(server);
    const answer = await postSignIn(server, {
      sign_in_request: opened,
      ...JORDAN,
      action: 'sign-in',
    });
    assert.equal(answer.statusCode, 302);
    assert.ok(redirectQuery(answer.headers.location).get('code'));
  });

  it('refuses a sealed sign-in that was altered, or sealed with another key', async () => {
    const server = identityHarness();
    const sealed = hiddenRequestId((await openSignIn(server)).body);
    // Changes exactly one character and keeps the length. An 'A' at index 30 becomes 'B' and
    // anything else becomes 'A', so the result differs from the original whatever was there.
    const flipped = `${sealed.slice(0, 30)}${sealed[30] === 'A' ? 'B' : 'A'}${sealed.slice(31)}`;
    // Sealed by a second harness, which must have a key of its own for this case to mean anything.
    const foreign = hiddenRequestId((await openSignIn(identityHarness())).body);
    for (const [name, id] of [
      ['altered', flipped],
      ['another server’s', foreign],
    ]) {
      const response = await postSignIn(server, {
        sign_in_request: id ?? '',
        ...JORDAN,
        action: 'sign-in',
      });
      assert.equal(response.statusCode, 400, name);
      assert.match(response.body, /This sign-in has expired/, name);
    }
  });

  it('locks a page after five wrong passwords, even for the right one', async () => {
    const server = identityHarness();
    // All the attempts post this one sealed value, because the lock counts failures per page.
    // Opening a fresh page for each guess would never reach it.
    const sealed = hiddenRequestId((await openSignIn(server)).body);
    const attempt = (password: string) =>
      postSignIn(server, {
        sign_in_request: sealed,
        username: 'jordan.miller',
        password,
        action: 'sign-in',
      });
    // Starts at 1 so that one wrong password is left over: with a limit of five, guesses 1 to 4
    // show the form again and 'guess-last' is the fifth, which locks the page at once.
    for (let i = 1; i < WRONG_PASSWORDS_PER_SIGN_IN; i += 1) {
      const wrong = await attempt(`guess-${i}`);
      assert.equal(wrong.statusCode, 200, `guess ${i} shows the form again`);
      assert.match(wrong.body, /don&#39;t match/);
    }
    const last = await attempt('guess-last');
    assert.match(last.body, /This sign-in is locked/);
    // The route asks for the lock before it looks at the password, so the right one gets the same
    // page and no redirect.
    const right = await attempt(JORDAN.password);
    assert.equal(right.statusCode, 400);
    assert.equal(right.headers.location, undefined);
    assert.match(right.body, /This sign-in is locked/);
  });

  it('makes a user name wait after repeated wrong passwords on fresh pages, longer each time', async () => {
    const server = identityHarness();
    // Opens a new page for each attempt, so no page collects enough failures to lock and only the
    // count kept for the user name can stop a guess.
    const attempt = async (username: string, password: string) =>
      postSignIn(server, {
        sign_in_request: hiddenRequestId((await openSignIn(server)).body),
        username,
        password,
        action: 'sign-in',
      });
    // The free failures are answered with the ordinary form. The wait they lead to shows only on
    // the attempt after them.
    for (let i = 0; i < FREE_FAILURES_PER_USERNAME; i += 1) {
      assert.equal((await attempt('jordan.miller', `guess-${i}`)).statusCode, 200);
    }
    // Written with capitals on purpose: the route lower-cases the name before counting, so another
    // spelling shares the same count and does not get around the wait.
    const waiting = await attempt('Jordan.Miller', JORDAN.password);
    assert.equal(waiting.statusCode, 429, 'not even the right password is checked');
    assert.match(waiting.body, /Try again in 30 seconds\./);
    assert.equal((await attempt('sam.rivera', 'online-owl-17')).statusCode, 302, 'others sign in');

    // Moves the clock to the end of the first wait, when an attempt must be let through again.
    // That wrong guess is checked and answered with 200, and it starts the next wait, twice as
    // long: 60 seconds after 30.
    server.setNow(server.now() + FIRST_WAIT_MS);
    assert.equal((await attempt('jordan.miller', 'guess-again')).statusCode, 200);
    assert.match((await attempt('jordan.miller', 'x')).body, /Try again in 60 seconds\./);
    // The second wait is twice the first, so the clock has to move by two of them before the right
    // password is looked at.
    server.setNow(server.now() + 2 * FIRST_WAIT_MS);
    assert.equal((await attempt('jordan.miller', JORDAN.password)).statusCode, 302);
    assert.equal(
      (await attempt('jordan.miller', 'guess-after')).statusCode,
      200,
      'count forgotten',
    );
  });

  it('keeps the form and the username after a wrong password, then signs in with the right one', async () => {
    const server = identityHarness();
    // Used for both posts below: one wrong password must neither use up the pending sign-in nor
    // call for a new page.
    const signInRequest = hiddenRequestId((await openSignIn(server)).body);
    const wrong = await postSignIn(server, {
      sign_in_request: signInRequest,
      username: 'jordan.miller',
      password: 'chapel-bells-41',
      action: 'sign-in',
    });
    assert.equal(wrong.statusCode, 200);
    assert.equal(wrong.headers.location, undefined);
    assert.equal(wrong.headers['set-cookie'], undefined);
    assert.match(wrong.body, /role="alert">That username and password don&#39;t match\.<\/p>/);
    assert.match(wrong.body, /value="jordan\.miller"/);
    // The form comes back with the very same sealed value, so failures on it go on counting
    // against one page.
    assert.equal(hiddenRequestId(wrong.body), signInRequest);

    // The spaces and capitals check that the name is trimmed and lower-cased before it is looked
    // up: ' Jordan.Miller ' becomes 'jordan.miller'.
    const right = await postSignIn(server, {
      sign_in_request: signInRequest,
      username: ' Jordan.Miller ',
      password: JORDAN.password,
      action: 'sign-in',
    });
    assert.equal(right.statusCode, 302);
    const query = redirectQuery(right.headers.location);
    // Compares the order as well as the names, so an extra, missing or moved parameter fails.
    assert.deepEqual([...query.keys()], ['code', 'state', 'session_state']);
    assert.ok((query.get('code') ?? '').length >= 40);
    assert.equal(query.get('state'), STATE);
    // The end anchor makes SameSite=Lax the last attribute, so anything added after it fails here.
    assert.match(String(right.headers['set-cookie']), /; Path=\/; HttpOnly; SameSite=Lax$/);
  });

  it('redirects with access_denied and the state when the student declines', async () => {
    const server = identityHarness();
    const signInRequest = hiddenRequestId((await openSignIn(server)).body);
    // Sends no username or password: declining is handled before either is needed.
    const declined = await postSignIn(server, {
      sign_in_request: signInRequest,
      action: 'decline',
    });
    assert.equal(declined.statusCode, 302);
    // Reads the raw address as well, so that error must stand there as a whole query parameter
    // with exactly this value.
    assert.match(String(declined.headers.location), /[?&]error=access_denied(&|$)/);
    const query = redirectQuery(declined.headers.location);
    assert.equal(query.get('state'), STATE);
    assert.ok(query.get('error_description'));
    assert.equal(query.get('code'), null);
    assert.equal(declined.headers['set-cookie'], undefined);
  });

  it('uses a pending sign-in once, and not after it has expired', async () => {
    const server = identityHarness();
    const used = hiddenRequestId((await openSignIn(server)).body);
    await postSignIn(server, { sign_in_request: used, ...JORDAN, action: 'sign-in' });
    const stale = hiddenRequestId((await openSignIn(server)).body);
    // Moves the clock by exactly one lifetime, at which point a page already counts as expired.
    server.setNow(server.now() + SIGN_IN_REQUEST_LIFETIME_MS);
    const cases: [name: string, id: string][] = [
      ['already used', used],
      ['expired', stale],
      ['made up', 'not-a-pending-sign-in'],
    ];
    for (const [name, id] of cases) {
      // Declining is refused too, since the route opens the seal before it looks at the action.
      // Otherwise a stale or made-up value could still cause a redirect.
      for (const action of ['sign-in', 'decline']) {
        const response = await postSignIn(server, { sign_in_request: id, ...JORDAN, action });
        assert.equal(response.statusCode, 400, `${name}, ${action}`);
        assert.equal(response.headers.location, undefined, `${name}, ${action}`);
      }
    }
  });

  it('escapes a hostile state and username wherever they could be reflected', async () => {
    const server = identityHarness();
    // Would close a quoted attribute and start a script element if it were written into the page
    // unescaped.
    const hostile = '"><script>alert(1)</script>';
    const page = await openSignIn(server, authorizeQuery({ state: hostile }));
    assert.doesNotMatch(page.body, /<script>/);
    const wrong = await postSignIn(server, {
      sign_in_request: hiddenRequestId(page.body),
      username: hostile,
      password: 'x',
      action: 'sign-in',
    });
    assert.doesNotMatch(wrong.body, /<script>/);
    // The typed name is still shown in the field, but with its quote and angle brackets as
    // entities, so it stays inside the value attribute.
    assert.match(wrong.body, /value="&quot;&gt;&lt;script&gt;/);
    // The same sealed value still works after one wrong password. It shows that the state returns
    // to the client character for character, though it never appeared raw in a page.
    const declined = await postSignIn(server, {
      sign_in_request: hiddenRequestId(page.body),
      action: 'decline',
    });
    assert.equal(redirectQuery(declined.headers.location).get('state'), hostile);

    // Puts the hostile text into the return address this time, which leads to the refusal page,
    // where no form is involved.
    const refused = await server.request({
      url: `${AUTHORIZE_PATH}?${authorizeQuery({ redirect_uri: `https://x.example/${hostile}` })}`,
      headers: { host: HOST },
    });
    assert.doesNotMatch(refused.body, /<script>/);
  });
});

describe('sign-in session', () => {
  it('signs in at once with the cookie, for the same student, until logout clears it', async () => {
    const server = identityHarness();
    const { cookie, redirect: first } = await signInWithForm(server);

    // Carries a different state to show that the redirect answers the new request and does not
    // replay the first one.
    const again = await openSignIn(server, authorizeQuery({ state: 'second-attempt' }), cookie);
    assert.equal(again.statusCode, 302);
    const query = redirectQuery(again.headers.location);
    assert.equal(query.get('state'), 'second-attempt');
    // A code belongs to one request, so the second is new, while session_state stays the same
    // because both redirects come from one session.
    assert.notEqual(query.get('code'), first.get('code'));
    assert.equal(query.get('session_state'), first.get('session_state'));
    assert.equal(
      (await openSignIn(server)).statusCode,
      200,
      'without the cookie the form is shown',
    );

    for (const method of ['GET', 'POST'] as const) {
      // The GET round ends the first session, so the POST round needs a fresh sign-in to have
      // something to log out of.
      const { cookie: current } = method === 'GET' ? { cookie } : await signInWithForm(server);
      const logout = await server.request({
        method,
        url: LOGOUT_PATH,
        headers: { cookie: current },
      });
      assert.equal(logout.statusCode, 200, method);
      assert.match(
        String(logout.headers['set-cookie']),
        /^ostrum_sign_in=; Max-Age=0; Path=\//,
        method,
      );
      // Sends the old cookie again although the browser was told to drop it. Getting the form
      // proves that the session itself ended on the server and not just the browser's copy of the
      // cookie.
      const afterwards = await openSignIn(server, authorizeQuery(), current);
      assert.equal(afterwards.statusCode, 200, `${method}: the old cookie no longer signs in`);
    }
  });

  it('answers logout at another tenant with a 404 page, leaving the session alone', async () => {
    const server = identityHarness();
    const { cookie } = await signInWithForm(server);
    const logout = await server.request({
      url: '/common/oauth2/v2.0/logout',
      headers: { cookie },
    });
    assert.equal(logout.statusCode, 404);
    // A 302 with the same cookie means the session survived: the tenant is checked before anything
    // is ended.
    assert.equal((await openSignIn(server, authorizeQuery(), cookie)).statusCode, 302);
  });
});

describe('native-client landing page', () => {
  it('is a small page whatever the address carries, and never echoes it', async () => {
    const server = identityHarness();
    // Without an error the page says that sign-in is going on; with one it says that it failed.
    // The encoded description is never read, and the last error, '<script>' once decoded, does not
    // have the form of an error code and is left out.
    const cases: [query: string, title: RegExp][] = [
      ['code=abc&state=xyz', /Signing you in…/],
      [
        'error=access_denied&error_description=%3Cb%3Ecall+us%3C%2Fb%3E',
        /Sign-in did not complete/,
      ],
      ['error=%3Cscript%3E', /Sign-in did not complete/],
    ];
    for (const [query, title] of cases) {
      const page = await server.request({ url: `/common/oauth2/nativeclient?${query}` });
      assert.equal(page.statusCode, 200, query);
      assert.match(page.body, title, query);
      // access_denied is missing from this pattern because the page does show an error code made
      // of lower-case letters and underscores.
      assert.doesNotMatch(page.body, /abc|xyz|call us|<script>/, query);
    }
  });

  it('does not take the tenant for the app’s own pages', async () => {
    const server = identityHarness();
    // Asks for HTML as a browser opening a page would; an unknown path under the tenant must still
    // be a 404.
    const response = await server.request({
      url: `/${IDENTITY.tenantId}/oauth2/v2.0/unknown`,
      headers: { accept: 'text/html' },
    });
    assert.equal(response.statusCode, 404);
  });
});
