/*
 * Checks the device routes of the beacon cloud, which take an app id and token by Basic
 * authentication instead of a student's token. One test tries wrong credentials in several forms,
 * and the other reads each seeded chapel beacon with the right pair. Both use one server and leave
 * its state alone, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CHAPEL_BEACONS } from '../seed/beacons';
import { defined } from '../../src/test/defined';
import { BEACON_CLOUD, harness } from '../testing/harness';

const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
/**
 * Stands for any existing device in the refusal test, next to an id that does not exist.
 */
const stage = defined(CHAPEL_BEACONS[0], 'a chapel beacon');
const devicePath = (id: string) => `/v3/devices/${id}`;

describe('beacon cloud devices', () => {
  const server = harness();

  it('refuses every request without the configured app id and token', async () => {
    // Each case breaks one thing: the header, either half of the pair, the colon between them, the
    // scheme or the base64 encoding.
    const cases: [name: string, authorization: string | undefined][] = [
      ['no header', undefined],
      ['wrong token', basic(BEACON_CLOUD.appId, 'ffffffffffffffffffffffffffffffff')],
      ['wrong app id', basic('another-app', BEACON_CLOUD.appToken)],
      ['token only', `Basic ${Buffer.from(BEACON_CLOUD.appToken).toString('base64')}`],
      ['a bearer token', `Bearer ${BEACON_CLOUD.appToken}`],
      ['the pair unencoded', `Basic ${BEACON_CLOUD.appId}:${BEACON_CLOUD.appToken}`],
    ];
    for (const [name, authorization] of cases) {
      // Known and unknown ids must both give 401, so a caller without credentials cannot learn
      // from a 404 which devices exist.
      for (const id of [stage.deviceId, 'unknown-device']) {
        const response = await server.request({
          url: devicePath(id),
          headers: authorization === undefined ? {} : { authorization },
        });
        assert.equal(response.statusCode, 401, `${name} for ${id}`);
        assert.ok(!response.body.includes(BEACON_CLOUD.appToken), name);
      }
    }
  });

  it('answers a chapel beacon’s device record with its iBeacon identity, and 404 for others', async () => {
    const authorization = basic(BEACON_CLOUD.appId, BEACON_CLOUD.appToken);
    for (const beacon of CHAPEL_BEACONS) {
      const response = await server.request({
        url: devicePath(beacon.deviceId),
        headers: { authorization },
      });
      assert.equal(response.statusCode, 200);
      const record = response.json();
      assert.equal(typeof record.meta.current_time, 'number');
      assert.deepEqual(record.data.shadow.tags, ['chapel']);
      const [ibeacon] = record.data.settings.advertisers.ibeacon;
      assert.deepEqual(
        { uuid: ibeacon.uuid, major: ibeacon.major, minor: ibeacon.minor },
        { uuid: beacon.uuid, major: beacon.major, minor: beacon.minor },
      );
      // The types differ on purpose in this record: major is a number and minor a string. The
      // strict comparison above therefore needs the seed to hold them in the same types.
      assert.equal(typeof ibeacon.major, 'number');
      assert.equal(typeof ibeacon.minor, 'string');
    }
    const unknown = await server.request({ url: devicePath('0000'), headers: { authorization } });
    assert.equal(unknown.statusCode, 404);
  });
});
