import NetInfo from '@react-native-community/netinfo';

import { createNetInfoNetwork } from './netInfo';
import type { NetworkPort } from './types';

// netinfo serves the phones; browsers read the browser's own connection state (index.ts).
export function createNetwork(): NetworkPort {
  return createNetInfoNetwork(NetInfo);
}
