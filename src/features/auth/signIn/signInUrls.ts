import type { AppConfig } from '../../../core/config';
import { addressPlace, webOrigin } from '../../../platform/webView/allowList';
import type { NavigationAllowList } from '../../../platform/webView/types';

/**
 * A query value decoded once, as the form encoding writes it ("+" is a space). A malformed
 * percent sequence cannot be decoded, so the value is taken as written.
 */
function decodeQueryPart(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The address the identity platform sends the student back to, code or error in its query. */
export const callbackAddress = ({ AZURE_CONFIG }: AppConfig) =>
  AZURE_CONFIG.REDIRECT_URI || AZURE_CONFIG.DEFAULT_REDIRECT_URI;

/** The identity platform's origin, whose pages the sign-in web view shows. */
export const identityOrigin = ({ AZURE_CONFIG }: AppConfig) =>
  webOrigin(AZURE_CONFIG.MICROSOFT_LOGIN_URL);

/** Every value of each query parameter, each decoded once, in one pass; no fragment. */
function queryOf(url: URL): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const pair of url.search.slice(1).split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = decodeQueryPart(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? '' : decodeQueryPart(pair.slice(separator + 1));
    const known = values.get(name);
    if (known) known.push(value);
    else values.set(name, [value]);
  }
  return values;
}

/**
 * Far longer than any answer of the identity platform (its codes run to about 2 KB); an address
 * past it is no answer and is not read at all.
 */
export const LONGEST_REDIRECT = 16_384;

export type RedirectAnswer =
  /** The identity platform's answer with a code: exactly one `code` and one `state`, no error. */
  | { kind: 'code'; code: string; state: string }
  | { kind: 'error'; error: string }
  /** Not the callback address, or not an answer that can be trusted: nothing to act on. */
  | { kind: 'none' };

/**
 * What a web view address says about the sign-in: only the exact callback address (scheme,
 * host, port and path, without user info) is read. Its code is taken only alone and unambiguous:
 * one non-empty `code`, one non-empty `state` and no `error`; an `error` there is the answer,
 * whatever else comes with it. Codes are decoded once, as the token form encodes them again.
 * The address is read in time linear in its length, and not at all past `LONGEST_REDIRECT`.
 */
export function readRedirect(address: string, callback: string): RedirectAnswer {
  if (address.length > LONGEST_REDIRECT) return { kind: 'none' };
  const place = addressPlace(address);
  if (place === null || place !== addressPlace(callback)) return { kind: 'none' };
  const query = queryOf(new URL(address));
  const [error] = query.get('error') ?? [];
  if (error !== undefined) return { kind: 'error', error };
  const codes = query.get('code') ?? [];
  const states = query.get('state') ?? [];
  const [code] = codes;
  const [state] = states;
  if (codes.length !== 1 || states.length !== 1 || !code || !state) return { kind: 'none' };
  return { kind: 'code', code, state };
}

/**
 * Where the sign-in web view may go: any page of the identity platform, and the callback
 * address. Anything else leaves the sign-in, so it is not loaded there.
 */
export function signInAllowList(config: AppConfig): NavigationAllowList {
  const origin = identityOrigin(config);
  return { origins: origin === null ? [] : [origin], addresses: [callbackAddress(config)] };
}

export interface AuthorizeRequest {
  state: string;
  nonce: string;
  /** S256 challenge of the attempt's code verifier. */
  codeChallenge: string;
}

const tenantAddress = ({ AZURE_CONFIG }: AppConfig, path: string) =>
  `${AZURE_CONFIG.MICROSOFT_LOGIN_URL}${AZURE_CONFIG.TENANT_ID}${path}`;

export function buildAuthorizeUrl(config: AppConfig, request: AuthorizeRequest): string {
  const { AZURE_CONFIG } = config;
  const query: readonly (readonly [string, string])[] = [
    ['client_id', AZURE_CONFIG.CLIENT_ID],
    ['response_type', 'code'],
    ['redirect_uri', AZURE_CONFIG.REDIRECT_URI],
    ['scope', AZURE_CONFIG.SCOPE],
    ['response_mode', 'query'],
    ['nonce', request.nonce],
    ['state', request.state],
    ['code_challenge', request.codeChallenge],
    ['code_challenge_method', 'S256'],
  ];
  const encoded = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${tenantAddress(config, AZURE_CONFIG.OAUTH_AUTHORIZE_URL)}?${encoded}`;
}

/** The identity platform's sign-out, which drops the sign-in session its pages keep. */
export const identitySignOutUrl = (config: AppConfig) =>
  tenantAddress(config, '/oauth2/v2.0/logout');
