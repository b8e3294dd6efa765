import type { AppConfig } from '../../core/config';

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

/**
 * The code of a redirect address, decoded once: the token form encodes it again, so the
 * identity platform gets back exactly the code it issued. Null without one.
 */
export function getCodeFromUrl(url: string): string | null {
  const raw = /[?&]code=([^&]+)/.exec(url)?.[1];
  return raw === undefined ? null : decodeQueryPart(raw);
}

/** The decoded value of a query parameter of `url`, or null when it has none. */
export function queryValue(url: string, name: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const raw = new RegExp(`[?&]${escaped}=([^&#]*)`).exec(url)?.[1];
  return raw === undefined ? null : decodeQueryPart(raw);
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
