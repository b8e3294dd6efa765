/*
 * Helpers that play the app and the browser against a test server. `authorizeQuery` feeds
 * `openSignIn`, the hidden id from that page goes into `postSignIn`, and `redirectQuery` reads the
 * answer; `signInWithForm` runs these steps in order. Its code then goes through `codeGrant` to
 * `postToken`, and `refreshGrant` builds the fields for a later refresh. The defaults fit
 * together: the challenge in the query belongs to the verifier in the grant.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';

import type { IdentitySettings } from '../config';
import { harness, type Harness } from '../testing/harness';
import { s256Challenge } from './pkce';

export const IDENTITY: IdentitySettings = {
  tenantId: '0b7e3c52-91d4-4f6a-8e21-5c9d0a3f7b18',
  clientId: '6e2f9a14-3c7b-4d85-a0e6-b19c4d7f2e53',
  apiScope: 'api://ostrum-test-api/Student.Read',
};

export const HOST = '127.0.0.1:8080';
/**
 * `IDENTITY` sets no `callbackUrl`, so this has to equal one of the server's origins followed by
 * the native client path, or authorize requests are refused.
 */
export const CALLBACK = `http://${HOST}/common/oauth2/nativeclient`;
export const AUTHORIZE_PATH = `/${IDENTITY.tenantId}/oauth2/v2.0/authorize`;
export const TOKEN_PATH = `/${IDENTITY.tenantId}/oauth2/v2.0/token`;
export const LOGOUT_PATH = `/${IDENTITY.tenantId}/oauth2/v2.0/logout`;
export const JORDAN = { username: 'jordan.miller', password: 'chapel-bells-42' };

/** The proof the app's sign-ins carry unless a test changes it. */
export const APP_PKCE = {
  verifier: 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk',
  challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
};

/**
 * Settings given here win over `IDENTITY`; `{ pkceOptional: true }`, for example, lets a request
 * without a challenge through.
 */
export const identityHarness = (settings: Partial<IdentitySettings> = {}) =>
  harness({ identity: { ...IDENTITY, ...settings } });

/** The query the app sends, in its order; `undefined` leaves a parameter out. */
export function authorizeQuery(changes: Record<string, string | undefined> = {}): string {
  const params: Record<string, string | undefined> = {
    client_id: IDENTITY.clientId,
    response_type: 'code',
    redirect_uri: CALLBACK,
    scope: `${IDENTITY.apiScope} offline_access`,
    response_mode: 'query',
    nonce: '5b0e6a1c-5d1f-4a0c-9d0e-3f0b7a9c2e41',
    state: 'a3c1f0e2-7b9d-4c6e-8f1a-2d3b4c5e6f70',
    code_challenge: APP_PKCE.challenge,
    code_challenge_method: 'S256',
    ...changes,
  };
  // `URLSearchParams` would write `undefined` as the text "undefined", so such entries are dropped
  // first. To send a request without PKCE, leave out both the challenge and its method: a method
  // alone is an error.
  const defined = Object.entries(params).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return new URLSearchParams(defined).toString();
}

export function pkcePair(): { verifier: string; challenge: string } {
  // 32 bytes become 43 base64url characters, the shortest verifier that `verifierMatches` accepts.
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: s256Challenge(verifier) };
}

export const form = (fields: Record<string, string>) => ({
  'content-type': 'application/x-www-form-urlencoded',
  body: new URLSearchParams(fields).toString(),
});

/**
 * With the cookie from an earlier `signInWithForm`, a valid query is answered by a redirect with a
 * code and not by the form.
 */
export function openSignIn(server: Harness, query = authorizeQuery(), cookie?: string) {
  return server.request({
    url: `${AUTHORIZE_PATH}?${query}`,
    headers: { host: HOST, ...(cookie === undefined ? {} : { cookie }) },
  });
}

export function hiddenRequestId(html: string): string {
  // Depends on `signInPage` writing `name` directly before `value`, and reads the id without
  // undoing any HTML escapes.
  const id = /name="sign_in_request" value="([^"]+)"/.exec(html)?.[1];
  assert.ok(id, 'the page holds the pending sign-in');
  return id;
}

export function postSignIn(server: Harness, fields: Record<string, string>) {
  // `form` puts the content type beside the body, so what remains after taking the body out is the
  // headers.
  const { body, ...headers } = form(fields);
  return server.request({
    method: 'POST',
    url: AUTHORIZE_PATH,
    headers: { host: HOST, ...headers },
    payload: body,
  });
}

/** The redirect's query, after checking it goes to the callback and nowhere else. */
export function redirectQuery(location: unknown, callback = CALLBACK): URLSearchParams {
  assert.equal(typeof location, 'string');
  // The part before `?` must equal the callback exactly. An address without a query gives empty
  // parameters, so a missing code shows up in the caller's checks.
  const [address, query] = (location as string).split('?');
  assert.equal(address, callback);
  return new URLSearchParams(query);
}

/**
 * Signs Jordan in through the form; the code (decoded), the session cookie, the redirect's query
 * and its address as written.
 */
export async function signInWithForm(server: Harness, query = authorizeQuery()) {
  const page = await openSignIn(server, query);
  assert.equal(page.statusCode, 200);
  const answer = await postSignIn(server, {
    sign_in_request: hiddenRequestId(page.body),
    ...JORDAN,
    action: 'sign-in',
  });
  assert.equal(answer.statusCode, 302);
  const location = String(answer.headers.location);
  const redirect = redirectQuery(location);
  // Keeps the `name=value` part and drops the attributes, which is the form a Cookie header needs.
  const cookie = String(answer.headers['set-cookie']).split(';')[0];
  // `code` is decoded while `location` is not: the marks `/+=%` in a server's first code read
  // `%2F%2B%3D%25` in the address.
  return { code: redirect.get('code') ?? '', cookie, redirect, location };
}

export function postToken(server: Harness, fields: Record<string, string>) {
  const { body, ...headers } = form(fields);
  return server.json<Record<string, unknown>>({
    method: 'POST',
    url: TOKEN_PATH,
    headers,
    payload: body,
  });
}

/** The code grant's fields as the app sends them; an empty change leaves a field out. */
export function codeGrant(code: string, changes: Record<string, string> = {}) {
  const fields: Record<string, string> = {
    client_id: IDENTITY.clientId,
    scope: `${IDENTITY.apiScope} offline_access`,
    code,
    grant_type: 'authorization_code',
    redirect_uri: CALLBACK,
    response_mode: 'form_post',
    nonce: '0d9c8b7a-6f5e-4d3c-8b2a-1f0e9d8c7b6a',
    state: 'a3c1f0e2-7b9d-4c6e-8f1a-2d3b4c5e6f70',
    code_verifier: APP_PKCE.verifier,
    ...changes,
  };
  // An empty string marks a field to leave out here, where `authorizeQuery` uses `undefined`.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== ''));
}

export function refreshGrant(
  refreshToken: string | undefined,
  changes: Record<string, string> = {},
) {
  // An `undefined` token leaves the field out, while an empty string in `changes` stays in the
  // result, unlike in `codeGrant`.
  return {
    client_id: IDENTITY.clientId,
    scope: `${IDENTITY.apiScope} offline_access`,
    ...(refreshToken === undefined ? {} : { refresh_token: refreshToken }),
    grant_type: 'refresh_token',
    redirect_uri: CALLBACK,
    response_mode: 'form_post',
    nonce: '2e4f6a8c-0b1d-4e3f-9a5c-7d9e1f3a5b7c',
    state: '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a',
    ...changes,
  };
}
