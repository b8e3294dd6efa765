import NetInfo from '@react-native-community/netinfo';

import { createNetInfoNetwork } from './netInfo';
import type { NetworkPort } from './types';

// netinfo serves phones and, through its web support, browsers.
export function createNetwork(): NetworkPort {
  return createNetInfoNetwork(NetInfo);
}
