import { getTime } from '../../core/clock';
import { ROUTES } from '../../core/config/routes';
import { ERROR_MESSAGES } from '../../core/errors';
import { recordEvent } from '../../data/analytics';
import type { PublicContext } from '../../data/context';
import { asRequestFailure, rejectWith } from '../../data/failure';
import { checkConnectivity, toJson } from '../../data/request';
import { newUuid } from '../../data/uuid';
import { isTokenValid } from './isTokenValid';

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  /** When the answer arrived; the access token's age counts from here. */
  lastUpdated: number;
}

/** The record as the success actions carry it. */
export const tokenPayload = ({ accessToken, refreshToken, lastUpdated }: TokenRecord) => ({
  accessToken,
  refreshToken,
  lastUpdated,
});

export type TokenForm = Record<string, string | undefined>;

export const REFRESH_TOKEN_UNDEFINED_EVENT = `ERROR: ${ERROR_MESSAGES.REFRESH_TOKEN_UNDEFINED}`;
export const AUTH_TOKEN_UNDEFINED_EVENT = `ERROR: ${ERROR_MESSAGES.AUTH_TOKEN_UNDEFINED}`;
export const REFRESH_EVENT = 'New token retrieved from refresh token';

export interface TokenService {
  /** The code grant; `codeVerifier` proves this app started the sign-in the code belongs to. */
  getTokenFromCode(code: string, state: string, codeVerifier: string): Promise<TokenRecord>;
  getTokenFromRefreshToken(refreshToken: string): Promise<TokenRecord>;
  postTokenRequest(form: TokenForm): Promise<TokenRecord>;
}

/** Fields left undefined are not sent. */
export function encodeForm(form: TokenForm): string {
  return Object.entries(form)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

// `split` always yields a first part: the whole text when it holds no separator.
const hostOf = (url: string) =>
  url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/, 1)[0] ?? '';

function asTokenRecord(answer: unknown): TokenRecord | null {
  const { access_token: accessToken, refresh_token: refreshToken } = (answer ?? {}) as {
    access_token?: unknown;
    refresh_token?: unknown;
  };
  if (!isTokenValid(accessToken) || !isTokenValid(refreshToken)) return null;
  return { accessToken, refreshToken, lastUpdated: getTime() };
}

export function createTokenService(ctx: PublicContext): TokenService {
  const { AZURE_CONFIG } = ctx.config;
  const tokenEndpoint = `${AZURE_CONFIG.MICROSOFT_LOGIN_URL}${AZURE_CONFIG.TENANT_ID}${AZURE_CONFIG.OAUTH_TOKEN_URL}`;
  const redirectUri = AZURE_CONFIG.REDIRECT_URI || AZURE_CONFIG.DEFAULT_REDIRECT_URI;
  const sharedFields = { client_id: AZURE_CONFIG.CLIENT_ID, scope: AZURE_CONFIG.SCOPE };

  async function postTokenRequest(form: TokenForm): Promise<TokenRecord> {
    const body = encodeForm(form);
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    // Browsers refuse to let a page set these two; a phone's HTTP client sends what it is given.
    // The body is percent-encoded, so its length in characters is its length in bytes.
    if (ctx.platform.deviceInfo.os !== 'web') {
      headers.Host = hostOf(tokenEndpoint);
      headers['Content-Length'] = String(body.length);
    }
    let response;
    try {
      response = await ctx.platform.http.fetch(tokenEndpoint, { method: 'POST', headers, body });
    } catch (transportError) {
      throw asRequestFailure(transportError);
    }
    const record = asTokenRecord(await toJson(ctx)(response));
    if (record) return record;
    recordEvent(ctx.platform.analytics, AUTH_TOKEN_UNDEFINED_EVENT);
    return rejectWith(ERROR_MESSAGES.AUTH_TOKEN_UNDEFINED);
  }

  return {
    postTokenRequest,

    getTokenFromCode: (code, state, codeVerifier) =>
      postTokenRequest({
        ...sharedFields,
        code,
        grant_type: AZURE_CONFIG.GRANT_TYPE.AUTHORIZATION_CODE,
        redirect_uri: redirectUri,
        response_mode: 'form_post',
        nonce: newUuid(),
        state,
        code_verifier: codeVerifier,
      }),

    async getTokenFromRefreshToken(refreshToken) {
      await checkConnectivity(ctx);
      const valid = isTokenValid(refreshToken);
      if (!valid) {
        recordEvent(ctx.platform.analytics, REFRESH_TOKEN_UNDEFINED_EVENT);
        ctx.navigate(ROUTES.HOME);
      }
      recordEvent(ctx.platform.analytics, REFRESH_EVENT);
      // Without a refresh token the identity platform answers with an error, which fails this.
      return postTokenRequest({
        ...sharedFields,
        refresh_token: valid ? refreshToken : undefined,
        grant_type: AZURE_CONFIG.GRANT_TYPE.REFRESH_TOKEN,
        redirect_uri: redirectUri,
        response_mode: 'form_post',
        nonce: newUuid(),
        state: newUuid(),
      });
    },
  };
}
