import type { FastifyError, FastifyInstance } from 'fastify';

import type { IssuedTokens } from '../auth/tokens';
import { type Fields, readFields } from './form';
import { isConfiguredTenant, TENANT_ROUTES } from './paths';
import { verifierMatches } from './pkce';
import type { IdentityProvider } from './provider';
import { sendTokenError, TokenError } from './tokenErrors';

/**
 * The literal names become the keys of `TokenFields`, so a handler that reads a field not listed
 * here does not compile.
 */
const FIELDS = [
  'grant_type',
  'client_id',
  'scope',
  'code',
  'redirect_uri',
  'code_verifier',
  'refresh_token',
  'response_mode',
  'nonce',
  'state',
] as const;

// The app is a public client: it holds no secret, so there is none to check (RFC 6749, 5.2).
const CLIENT_AUTHENTICATION = new TokenError(
  'invalid_client',
  'This application is a public client and must not authenticate with a secret.',
  700025,
);

type TokenFields = Fields<(typeof FIELDS)[number]>;

interface Granted {
  tokens: IssuedTokens;
  /** What the student agreed to, or what the refresh asks for. */
  scopeAsked?: string;
}

/**
 * Callers test for falsy values, so an empty field is reported the same way as an absent one.
 */
const missing = (name: string) =>
  new TokenError('invalid_request', `The request body must contain "${name}".`, 900144);

const NOT_A_FORM = new TokenError(
  'invalid_request',
  'The request body must be an application/x-www-form-urlencoded form.',
  900144,
);

/** Refresh tokens go only to sign-ins that asked for them, as the identity platform does. */
const asksOfflineAccess = (scope: string | undefined) =>
  (scope ?? '').split(' ').includes('offline_access');

/** The members of the asked scope that this provider grants; the API's scope when none. */
function grantedScope(asked: string | undefined, apiScope: string): string {
  // Order is kept: "offline_access x" followed by the API scope gives "offline_access" and the API
  // scope. "offline_access" alone gives just the API scope, because a list without that scope is
  // replaced as a whole.
  const granted = (asked ?? '')
    .split(' ')
    .filter((scope) => scope === apiScope || scope === 'offline_access');
  return granted.includes(apiScope) ? granted.join(' ') : apiScope;
}

function redeemCode(fields: TokenFields, identity: IdentityProvider): Granted | TokenError {
  if (!fields.code) return missing('code');
  if (!fields.redirect_uri) return missing('redirect_uri');
  const grant = identity.codes.get(fields.code);
  if (!grant || grant.redeemedAs !== undefined) {
    // A code seen twice may have been stolen: what its first redemption issued goes too
    // (RFC 6749, 4.1.2).
    if (grant?.redeemedAs) identity.tokens.revokeGrant(grant.redeemedAs);
    return new TokenError(
      'invalid_grant',
      'The authorization code is unknown, expired or already redeemed.',
      70008,
    );
  }
  // Spent at the first attempt, right or wrong, so that a code can never be tried twice; kept
  // until it would have expired, to recognise a second redemption.
  grant.redeemedAs = '';
  if (grant.clientId !== fields.client_id) {
    return new TokenError(
      'invalid_grant',
      'The authorization code was issued to another application.',
      70000,
    );
  }
  if (grant.redirectUri !== fields.redirect_uri) {
    return new TokenError(
      'invalid_grant',
      'The redirect_uri differs from the one the authorization code was issued for.',
      70000,
    );
  }
  if (grant.codeChallenge === undefined) {
    // A verifier for a code issued without a challenge means the challenge was stripped on the
    // way: the sign-in was not the one this client started (RFC 9700, 2.1.1).
    if (fields.code_verifier) {
      return new TokenError(
        'invalid_grant',
        'A code_verifier was sent, but the sign-in sent no code_challenge.',
        501481,
      );
    }
  } else {
    if (!fields.code_verifier) return missing('code_verifier');
    if (!verifierMatches(fields.code_verifier, grant.codeChallenge)) {
      return new TokenError(
        'invalid_grant',
        'The code_verifier does not match the code_challenge of the sign-in.',
        501481,
      );
    }
  }
  const tokens = identity.tokens.issue(grant.student, {
    ...lifetimeOf(identity),
    withRefreshToken: asksOfflineAccess(grant.scope),
  });
  grant.redeemedAs = tokens.grant;
  return { tokens, scopeAsked: grant.scope };
}

function refresh(fields: TokenFields, identity: IdentityProvider): Granted | TokenError {
  if (!fields.refresh_token) return missing('refresh_token');
  const tokens = identity.tokens.refresh(fields.refresh_token, lifetimeOf(identity));
  if (!tokens) {
    return new TokenError(
      'invalid_grant',
      'The refresh token is unknown or has been revoked.',
      70008,
    );
  }
  // The scope comes from this request, not from the sign-in. A refresh that names none is answered
  // with the API scope alone.
  return { tokens, scopeAsked: fields.scope };
}

/**
 * Read anew for each grant, so a changed lifetime affects tokens issued from then on. Without an
 * override the key is left out altogether.
 */
function lifetimeOf(identity: IdentityProvider) {
  const lifetime = identity.accessTokenLifetimeMs;
  return lifetime === undefined ? {} : { accessTokenLifetimeMs: lifetime };
}

/**
 * The order decides which error wins: a repeated field, then a missing one, then an unknown
 * client, then the grant type. An unknown client asking for an unsupported grant therefore gets
 * invalid_client.
 */
function grant(params: URLSearchParams, identity: IdentityProvider): Granted | TokenError {
  const { fields, repeated } = readFields(params, FIELDS);
  if (repeated) {
    return new TokenError('invalid_request', `"${repeated}" was sent more than once.`, 90015);
  }
  if (!fields.grant_type) return missing('grant_type');
  if (!fields.client_id) return missing('client_id');
  if (fields.client_id !== identity.settings.clientId) {
    return new TokenError('invalid_client', 'The application is not known here.', 700016);
  }
  if (fields.grant_type === 'authorization_code') return redeemCode(fields, identity);
  if (fields.grant_type === 'refresh_token') return refresh(fields, identity);
  return new TokenError(
    'unsupported_grant_type',
    'Only the authorization_code and refresh_token grants are supported.',
    70003,
  );
}

/** The token endpoint: form-encoded code and refresh grants, answered in the platform's shape. */
export function registerTokenRoute(scope: FastifyInstance, identity: IdentityProvider): void {
  const { clock, settings } = identity;

  // A body that cannot be read as a form still gets an answer in the shape the app reads.
  scope.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.statusCode === undefined || error.statusCode >= 500) throw error;
    return sendTokenError(reply, clock, NOT_A_FORM);
  });

  scope.post(TENANT_ROUTES.token, async (request, reply) => {
    if (!isConfiguredTenant(request, settings)) {
      return sendTokenError(
        reply,
        clock,
        new TokenError('invalid_request', 'The tenant in the address is not known here.', 90002),
      );
    }
    if (request.body !== undefined && !(request.body instanceof URLSearchParams)) {
      return sendTokenError(reply, clock, NOT_A_FORM);
    }
    const params = request.body ?? new URLSearchParams();
    const result =
      request.headers.authorization === undefined ? grant(params, identity) : CLIENT_AUTHENTICATION;
    identity.requestLog.record({
      grantType: params.get('grant_type') ?? '',
      clientId: params.get('client_id') ?? '',
      outcome: result instanceof TokenError ? result.error : 'issued',
      ...(result instanceof TokenError ? {} : { student: result.tokens.student }),
    });
    if (result instanceof TokenError) return sendTokenError(reply, clock, result);
    const { tokens, scopeAsked } = result;
    return reply
      .header('cache-control', 'no-store')
      .header('pragma', 'no-cache')
      .send({
        token_type: 'Bearer',
        scope: grantedScope(scopeAsked, settings.apiScope),
        expires_in: tokens.expiresIn,
        ext_expires_in: tokens.expiresIn,
        access_token: tokens.accessToken,
        ...(tokens.refreshToken === undefined ? {} : { refresh_token: tokens.refreshToken }),
      });
  });
}
