/*
 * Builds the beacon port over the native module, which is null when not linked.
 */
import NativeProximityObserver from './NativeProximityObserver';
import { createProximityAdapter } from './proximityAdapter';
import type { BeaconProximityPort } from './types';

export function createBeacons(): BeaconProximityPort {
  return createProximityAdapter(NativeProximityObserver);
}
