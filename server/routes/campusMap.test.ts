/*
 * Requests the map page at its current and its old address and checks the document, the redirect
 * and the answers under injected faults. Every test builds its own server, so a fault set in one
 * cannot reach another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BUILDINGS } from '../seed/campus';
import { harness } from '../testing/harness';
import { CAMPUS_MAP_PATH, OLD_CAMPUS_MAP_PATH } from './campusMap';

describe('campus map page', () => {
  it('draws the campus with its named buildings, never to be cached', async () => {
    const server = harness();
    const response = await server.request({ url: CAMPUS_MAP_PATH });
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /text\/html/);
    assert.equal(response.headers['cache-control'], 'no-store');
    assert.match(response.body, /<svg[^>]+aria-label="Map of the Ostrum University campus"/);
    // Names are searched for as they stand in the seed, whereas the page escapes them, so a
    // building name with a character that needs escaping would not be found here.
    for (const { name } of Object.values(BUILDINGS)) {
      assert.ok(response.body.includes(`aria-label="${name}"`), name);
    }
  });

  it('sends the old address on to the page', async () => {
    const response = await harness().request({ url: OLD_CAMPUS_MAP_PATH });
    assert.equal(response.statusCode, 301);
    assert.equal(response.headers.location, CAMPUS_MAP_PATH);
  });

  it('answers with the status a fault asks for', async () => {
    const server = harness();
    // With `times: 1` the fault is used up by the first request and the second gets the page
    // again, which also leaves the server ready for the next status.
    for (const status of [404, 500]) {
      const fault = await server.request({
        method: 'POST',
        url: '/__dev/faults',
        payload: { path: CAMPUS_MAP_PATH, status, times: 1 },
      });
      assert.equal(fault.statusCode, 201, fault.body);
      assert.equal((await server.request({ url: CAMPUS_MAP_PATH })).statusCode, status);
      assert.equal((await server.request({ url: CAMPUS_MAP_PATH })).statusCode, 200);
    }
  });
});
