import type { IdentitySettings } from '../config';
import { type Fields, readFields } from './form';
import { isS256Challenge } from './pkce';
import type { SignInRequest } from './provider';

export type AuthorizeCheck =
  | { kind: 'accepted'; request: SignInRequest }
  /** The client or its redirect address cannot be trusted: show a page, never redirect. */
  | { kind: 'refused'; message: string }
  /** The client is known: its redirect address hears what was wrong. */
  | {
      kind: 'redirectError';
      redirectUri: string;
      state?: string;
      error: string;
      description: string;
    };

const PARAMETERS = [
  'client_id',
  'response_type',
  'redirect_uri',
  'scope',
  'response_mode',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
] as const;

type AuthorizeFields = Fields<(typeof PARAMETERS)[number]>;

/** What the client asked for that cannot be granted, as an OAuth error and its description. */
function problemWith(
  fields: AuthorizeFields,
  settings: IdentitySettings,
): [error: string, description: string] | undefined {
  if (fields.response_type !== 'code') {
    return ['unsupported_response_type', 'Only response_type "code" is supported.'];
  }
  if (fields.response_mode !== undefined && fields.response_mode !== 'query') {
    return ['invalid_request', 'Only response_mode "query" is supported.'];
  }
  const scopes = (fields.scope ?? '').split(' ');
  if (!scopes.includes(settings.apiScope)) {
    return ['invalid_scope', `The scope must include "${settings.apiScope}".`];
  }
  const { code_challenge: challenge, code_challenge_method: method } = fields;
  if (challenge === undefined) {
    return method === undefined
      ? undefined
      : ['invalid_request', 'code_challenge_method was sent without a code_challenge.'];
  }
  if (method !== 'S256') {
    return ['invalid_request', 'code_challenge_method must be "S256"; "plain" is not accepted.'];
  }
  if (!isS256Challenge(challenge)) {
    return ['invalid_request', 'code_challenge must be a base64url SHA-256 digest.'];
  }
  return undefined;
}

export function checkAuthorizeRequest(
  query: URLSearchParams,
  settings: IdentitySettings,
  callback: string,
): AuthorizeCheck {
  const { fields, repeated } = readFields(query, PARAMETERS);
  if (repeated === 'client_id' || fields.client_id !== settings.clientId) {
    return { kind: 'refused', message: 'The application asking you to sign in is not known here.' };
  }
  if (repeated === 'redirect_uri' || fields.redirect_uri !== callback) {
    return {
      kind: 'refused',
      message: 'The address this sign-in would return to is not registered for the application.',
    };
  }
  const redirect = { redirectUri: callback, state: fields.state };
  if (repeated !== undefined) {
    return {
      kind: 'redirectError',
      ...redirect,
      error: 'invalid_request',
      description: `The parameter "${repeated}" was sent more than once.`,
    };
  }
  const problem = problemWith(fields, settings);
  if (problem) {
    return { kind: 'redirectError', ...redirect, error: problem[0], description: problem[1] };
  }
  return {
    kind: 'accepted',
    request: {
      clientId: settings.clientId,
      redirectUri: callback,
      scope: fields.scope ?? settings.apiScope,
      ...(fields.state === undefined ? {} : { state: fields.state }),
      ...(fields.code_challenge === undefined ? {} : { codeChallenge: fields.code_challenge }),
    },
  };
}
