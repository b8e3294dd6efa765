import type { IdentitySettings } from '../config';

export const NATIVE_CLIENT_PATH = '/common/oauth2/nativeclient';

/**
 * The only addresses sign-in ever redirects to. Without a configured one, this server's own page
 * at each origin it answers for (where the app's default build points), built from the settings
 * and the listening port, never from the request.
 */
export function allowedCallbacks(
  settings: IdentitySettings,
  origins: () => readonly string[],
): string[] {
  if (settings.callbackUrl !== undefined) return [settings.callbackUrl];
  return origins().map((origin) => `${origin}${NATIVE_CLIENT_PATH}`);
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
