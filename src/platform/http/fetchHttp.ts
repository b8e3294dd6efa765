import type { HttpPort } from './types';

/** The platform's fetch, with request options every call of this platform shares. */
export function createFetchHttp(
  shared: Pick<RequestInit, 'credentials'> = {},
): Pick<HttpPort, 'fetch'> {
  return {
    fetch: (url, init) => globalThis.fetch(url, { ...init, ...shared }),
  };
}
