import CookieManager from '@react-native-cookies/cookies';

import { createFetchHttp } from './fetchHttp';
import type { HttpPort } from './types';

export function createHttp(): HttpPort {
  return {
    ...createFetchHttp(),
    // The HTTP client's own store; the web view clears its store separately.
    clearCookies: async () => {
      await CookieManager.clearAll();
    },
  };
}
