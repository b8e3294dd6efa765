import { createBrowserNetwork } from './browser';
import type { NetworkPort } from './types';

// Browsers read their own connection state; the phones have netinfo (index.native.ts).
export function createNetwork(): NetworkPort {
  return createBrowserNetwork(window);
}
