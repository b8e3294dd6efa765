import type { NavigationAllowList } from './types';

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Scheme, host, port and path of an address, as `URL` normalises them (host in lower case, the
 * default port dropped); null for an address that does not parse or names a user, the way
 * "https://trusted.example@evil.example/" hides where it goes.
 */
export function addressPlace(address: string): string | null {
  const url = parsed(address);
  if (!url || url.username !== '' || url.password !== '') return null;
  return `${url.protocol}//${url.host}${url.pathname}`;
}

/** The origin of an http(s) address, or null. */
export function webOrigin(address: string): string | null {
  const url = parsed(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  return url.origin;
}

/** Whether a web view limited to `list` may load `address`. */
export function isAllowedNavigation(address: string, list: NavigationAllowList): boolean {
  const place = addressPlace(address);
  if (place === null) return false;
  const origin = webOrigin(address);
  if (origin !== null && list.origins.includes(origin)) return true;
  return list.addresses.some((allowed) => addressPlace(allowed) === place);
}

/**
 * What a phone's web view limited to `list` does with a navigation: load it, leave it to the
 * browser (a web address outside the list), or refuse it.
 */
export function navigationDecision(
  address: string,
  list: NavigationAllowList,
): 'load' | 'browser' | 'refuse' {
  if (isAllowedNavigation(address, list)) return 'load';
  return webOrigin(address) !== null && addressPlace(address) !== null ? 'browser' : 'refuse';
}
