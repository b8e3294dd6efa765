import { createFetchHttp } from './fetchHttp';
import type { HttpPort } from './types';

export function createHttp(): HttpPort {
  return {
    ...createFetchHttp(),
    // Not yet wired: the sign-in pages' cookies are cleared through the cookie library that
    // arrives with sign-in. Until then this clears nothing.
    clearCookies: async () => {},
  };
}
