// Browsers cannot observe beacons: the observer never initialises and nothing is observed.
import { createProximityAdapter } from './proximityAdapter';
import type { BeaconProximityPort } from './types';

export function createBeacons(): BeaconProximityPort {
  return createProximityAdapter(null);
}
