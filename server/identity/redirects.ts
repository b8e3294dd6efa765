import type { FastifyRequest } from 'fastify';

import type { IdentitySettings } from '../config';
import { absoluteUrl } from '../http/replies';

export const NATIVE_CLIENT_PATH = '/common/oauth2/nativeclient';

/**
 * The only address sign-in ever redirects to. Without a configured one it is this server's own
 * page at the origin the client used, which is where the app's default build points.
 */
export function allowedCallback(request: FastifyRequest, settings: IdentitySettings): string {
  return settings.callbackUrl ?? absoluteUrl(request, NATIVE_CLIENT_PATH);
}

function withQuery(redirectUri: string, params: [string, string | undefined][]): string {
  const address = new URL(redirectUri);
  for (const [name, value] of params) {
    if (value !== undefined) address.searchParams.append(name, value);
  }
  return address.toString();
}

export function codeRedirect(
  redirectUri: string,
  answer: { code: string; state?: string; sessionState: string },
): string {
  return withQuery(redirectUri, [
    ['code', answer.code],
    ['state', answer.state],
    ['session_state', answer.sessionState],
  ]);
}

export function errorRedirect(
  redirectUri: string,
  answer: { error: string; description: string; state?: string },
): string {
  return withQuery(redirectUri, [
    ['error', answer.error],
    ['error_description', answer.description],
    ['state', answer.state],
  ]);
}
