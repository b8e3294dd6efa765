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

/** Kept while the student signs in, so bounded; the app's states are 36-character UUIDs. */
export const LONGEST_STATE = 512;
const LONGEST_SCOPE = 1024;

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
  if ((fields.state ?? '').length > LONGEST_STATE) {
    return ['invalid_request', `The state must be at most ${LONGEST_STATE} characters.`];
  }
  if ((fields.scope ?? '').length > LONGEST_SCOPE) {
    return ['invalid_scope', `The scope must be at most ${LONGEST_SCOPE} characters.`];
  }
  const { code_challenge: challenge, code_challenge_method: method } = fields;
  if (challenge === undefined) {
    if (method !== undefined) {
      return ['invalid_request', 'code_challenge_method was sent without a code_challenge.'];
    }
    // A public client proves with PKCE that it redeems its own codes (RFC 7636, RFC 9700).
    return settings.pkceOptional === true
      ? undefined
      : ['invalid_request', 'This application must send a code_challenge (PKCE, S256).'];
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
  callbacks: readonly string[],
): AuthorizeCheck {
  const { fields, repeated } = readFields(query, PARAMETERS);
  if (repeated === 'client_id' || fields.client_id !== settings.clientId) {
    return { kind: 'refused', message: 'The application asking you to sign in is not known here.' };
  }
  const callback = fields.redirect_uri;
  if (repeated === 'redirect_uri' || callback === undefined || !callbacks.includes(callback)) {
    return {
      kind: 'refused',
      message: 'The address this sign-in would return to is not registered for the application.',
    };
  }
  // A state too long to keep is not sent back either.
  const state = (fields.state ?? '').length > LONGEST_STATE ? undefined : fields.state;
  const redirect = { redirectUri: callback, state };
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
