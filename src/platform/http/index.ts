import { createFetchHttp } from './fetchHttp';
import type { HttpPort } from './types';

// The browser sends no cookies with API calls, so there are none to clear.
export function createHttp(): HttpPort {
  return { ...createFetchHttp({ credentials: 'omit' }), clearCookies: async () => {} };
}
