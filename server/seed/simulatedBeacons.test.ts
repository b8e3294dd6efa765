/*
 * Guards two separately kept beacon lists against drifting apart.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { SIMULATED_CHAPEL_BEACONS } from '../../src/platform/beacons/surroundings';
import { CHAPEL_BEACONS } from './beacons';

it('the simulated phone finds exactly the chapel beacons the beacon cloud knows', () => {
  // Strict deep equality also compares order, so both lists must name the beacons in the same
  // sequence, each tagged only "chapel".
  assert.deepEqual(
    SIMULATED_CHAPEL_BEACONS.map(({ deviceIdentifier, name, tags }) => ({
      deviceIdentifier,
      name,
      tags,
    })),
    CHAPEL_BEACONS.map(({ deviceId, name }) => ({
      deviceIdentifier: deviceId,
      name,
      tags: ['chapel'],
    })),
  );
});
