/** A beacon near the simulated phone, as the local server's beacon cloud seeds it. */
export interface SimulatedBeacon {
  deviceIdentifier: string;
  name: string;
  tags: readonly string[];
}

/** The chapel's beacons in the local server's seed; a server test keeps the two lists alike. */
export const SIMULATED_CHAPEL_BEACONS: readonly SimulatedBeacon[] = [
  { deviceIdentifier: 'c0a8f3e2b5d64718a93a4b5c6d7e8f91', name: 'Chapel Stage', tags: ['chapel'] },
  {
    deviceIdentifier: 'c0a8f3e2b5d64718a93a4b5c6d7e8f92',
    name: 'Chapel Balcony',
    tags: ['chapel'],
  },
];
