// Every store that a request can add to stays bounded: the oldest go past the limit, expired
// entries go without a scan, and names that Object.prototype holds are plain names.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createTokenRegistry, REFRESH_TOKEN_LIFETIME_MS, TOKEN_LIMITS } from '../auth/tokens';
import { ExpiringRecords } from '../identity/expiringRecords';
import { PUSH_REGISTRATION_LIMIT } from '../routes/notifications';
import { harness } from '../testing/harness';

describe('expiring records', () => {
  it('drop the oldest once past their limit, and the expired ones as new ones come', () => {
    let now = 0;
    // Records live for 1000 ms and at most three are kept, so the fourth add pushes out the first.
    const records = new ExpiringRecords<number>(() => now, 1000, undefined, 3);
    const ids = [1, 2, 3, 4].map((n) => records.add(n));
    assert.equal(records.size, 3);
    assert.equal(records.get(ids[0] ?? ''), undefined, 'the oldest went');
    assert.deepEqual(
      ids.slice(1).map((id) => records.get(id)),
      [2, 3, 4],
    );

    // Added at 0, the records are expired at exactly 1000. The limit alone would leave three
    // entries after this add, so a size of 1 shows that the expired ones were swept.
    now = 1000;
    records.add(5);
    assert.equal(records.size, 1, 'all three expired ones went with the next add');
  });
});

describe('token registry', () => {
  it('lets refresh tokens run out after 90 days', () => {
    let now = 0;
    const tokens = createTokenRegistry({ accessTokenLifetimeMs: 3_600_000, clock: () => now });
    const { refreshToken } = tokens.issue('jordan.miller');
    // The last millisecond in which the first token is live; one later, it is refused.
    now = REFRESH_TOKEN_LIFETIME_MS - 1;
    const renewed = tokens.refresh(refreshToken);
    assert.ok(renewed, 'still live the day before');
    now = REFRESH_TOKEN_LIFETIME_MS;
    assert.equal(tokens.refresh(refreshToken), undefined);
    // This token was issued at the lifetime minus 1 ms, so it is only 1 ms old here: its lifetime
    // counts from its own issue, not from the first sign-in.
    assert.ok(tokens.refresh(renewed.refreshToken), 'the newer one has its own 90 days');
  });

  it('forgets the oldest tokens past its limit', () => {
    // The clock stays at 0, so nothing can expire and only the limit explains a missing token.
    const tokens = createTokenRegistry({ accessTokenLifetimeMs: 3_600_000, clock: () => 0 });
    const first = tokens.issue('jordan.miller');
    const second = tokens.issue('jordan.miller');
    // Two tokens plus the limit minus one makes one more than the limit, so exactly the first must
    // go and the second must stay.
    for (let i = 0; i < TOKEN_LIMITS.refreshTokens - 1; i += 1) tokens.issue('sam.rivera');
    assert.equal(tokens.refresh(first.refreshToken), undefined, 'the oldest went');
    assert.equal(tokens.studentForAccessToken(first.accessToken), undefined);
    assert.equal(tokens.studentForAccessToken(second.accessToken), 'jordan.miller');
    // The limit is shared by all students: one token left for the first and the limit minus one
    // for the other add up to it.
    const counts = tokens.counts();
    assert.equal(
      (counts['sam.rivera']?.refreshTokens ?? 0) + (counts['jordan.miller']?.refreshTokens ?? 0),
      TOKEN_LIMITS.refreshTokens,
    );
  });
});

describe('push registrations', () => {
  it('keep the newest per student, and refuse texts too long to keep', async () => {
    const server = harness();
    const token = server.tokenFor('jordan.miller');
    const register = (installationId: string, pushChannel = 'device-token') =>
      server.request({
        method: 'POST',
        url: '/v1/push-notifications/registration',
        token,
        payload: { platform: 'android', installationId, pushChannel },
      });
    // The `<=` sends one registration more than the limit, which already pushes out install-0.
    for (let i = 0; i <= PUSH_REGISTRATION_LIMIT; i += 1) {
      assert.equal((await register(`install-${i}`)).statusCode, 200);
    }
    // Registering again makes an installation the newest, so it outlives older ones.
    await register('install-1');
    // With install-1 moved to the end, install-2 is now the oldest, so it is the one this
    // registration drops.
    await register('install-new');
    const kept = [...server.app.demo.studentData('jordan.miller').pushRegistrations.keys()];
    assert.equal(kept.length, PUSH_REGISTRATION_LIMIT);
    assert.ok(!kept.includes('install-0') && !kept.includes('install-2'), 'the oldest went');
    assert.deepEqual(kept.slice(-2), ['install-1', 'install-new']);

    // Each call has one long text and keeps the other short, so each 400 can only come from the
    // text under test.
    assert.equal((await register('i'.repeat(129))).statusCode, 400);
    assert.equal((await register('install-x', 'p'.repeat(513))).statusCode, 400);
  });
});

describe('look-ups by name', () => {
  it('answer 404 for names that only Object.prototype holds', async () => {
    const server = harness();
    // A plain object inherits these, so a bare `table[name]` look-up would find a value for them
    // instead of undefined.
    const names = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
    for (const folder of ['icons', 'venue-icons', 'photos']) {
      for (const name of names) {
        const response = await server.request({ url: `/media/${folder}/${name}` });
        assert.equal(response.statusCode, 404, `${folder}/${name}`);
      }
    }
    // A real name still answers, so the 404s for icons don't just mean that the route is absent.
    assert.equal((await server.request({ url: '/media/icons/dining.png' })).statusCode, 200);
  });
});
