/*
 * Measures the large record from outside, by counting the items that a student's ordinary routes
 * return. `counts` gives an object with the same keys as `LARGE_RECORD_SIZES`, so a single deep
 * comparison covers all four sizes. The first two tests switch the record on through the dev route
 * or the server setting; the last calls the function that reads the setting from environment
 * values, with no server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { largeRecordFrom } from '../config';
import { LARGE_RECORD_SIZES } from '../seed/largeRecord';
import { harness } from '../testing/harness';

const ACCOUNTS = '/v1/campus-card/card-accounts/';

/** What one student's answers hold: course, campus cash transaction, notification and venue counts. */
async function counts(server: ReturnType<typeof harness>, student: 'jordan.miller' | 'sam.rivera') {
  const token = server.tokenFor(student);
  const get = async <T>(url: string) => (await server.json<T>({ url, token })).body;
  const accounts = await get<{ id: string }[]>(ACCOUNTS);
  const transactions = await Promise.all(
    accounts.map(({ id }) => get<unknown[]>(`${ACCOUNTS}${id}/transactions/`)),
  );
  // Transactions are listed per account, so the longest list stands for the student. A student
  // without accounts would give -Infinity, as `Math.max` does without arguments.
  return {
    courses: (await get<unknown[]>('/v1/class-schedule')).length,
    transactions: Math.max(...transactions.map((list) => list.length)),
    notifications: (await get<unknown[]>('/v1/notifications/')).length,
    venues: (await get<{ foodVenues: unknown[] }>('/v1/food-venues')).foodVenues.length,
  };
}

describe('large record', () => {
  it('grows one student’s record when switched on, keeps it across resets, and drops it with null', async () => {
    const server = harness();
    // Counted before the switch, these figures are the baseline that `null` has to bring back at
    // the end.
    const seeded = await counts(server, 'jordan.miller');
    const other = await counts(server, 'sam.rivera');
    const on = await server.json({
      method: 'POST',
      url: '/__dev/large-record',
      payload: { student: 'jordan.miller' },
    });
    assert.equal(on.status, 200);
    assert.deepEqual(await counts(server, 'jordan.miller'), LARGE_RECORD_SIZES);
    await server.request({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual(await counts(server, 'jordan.miller'), LARGE_RECORD_SIZES);
    const otherCounts = await counts(server, 'sam.rivera');
    // Food venues are shared by all students, so their number grows for the other student too,
    // while courses, transactions and notifications stay as they were.
    assert.deepEqual(otherCounts, { ...other, venues: LARGE_RECORD_SIZES.venues });

    await server.request({
      method: 'POST',
      url: '/__dev/large-record',
      payload: { student: null },
    });
    assert.deepEqual(await counts(server, 'jordan.miller'), seeded);
  });

  it('refuses an unknown student, and comes from the server setting', async () => {
    const server = harness();
    const refused = await server.request({
      method: 'POST',
      url: '/__dev/large-record',
      payload: { student: 'someone.else' },
    });
    assert.equal(refused.statusCode, 400);
    // Here the record is present from the start, without any request to the dev route.
    const configured = harness({ largeRecord: 'sam.rivera' });
    assert.equal((await counts(configured, 'sam.rivera')).courses, LARGE_RECORD_SIZES.courses);
  });

  it('reads LARGE_RECORD only beside the dev routes', () => {
    assert.equal(largeRecordFrom({}, true), undefined);
    // Spaces around the name are trimmed before it is checked.
    assert.equal(largeRecordFrom({ LARGE_RECORD: ' jordan.miller ' }, true), 'jordan.miller');
    // The name is valid, so it is the `false` for the dev routes that makes this throw.
    assert.throws(() => largeRecordFrom({ LARGE_RECORD: 'jordan.miller' }, false), /DEV_ROUTES/);
    assert.throws(() => largeRecordFrom({ LARGE_RECORD: 'nobody' }, true), /must be one of/);
  });
});
