// Every store that a request can add to stays bounded: the oldest go past the limit, expired
// entries go without a scan, and names that Object.prototype holds are plain names.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createTokenRegistry, REFRESH_TOKEN_LIFETIME_MS, TOKEN_LIMITS } from '../auth/tokens';
import { ExpiringRecords } from '../identity/expiringRecords';
import { PUSH_REGISTRATION_LIMIT } from '../routes/notifications';
import { harness } from '../testing/harness';

describe('expiring records', () => {
  it('drop a student’s own oldest past their limit, and the expired ones as new ones come', () => {
    // The store reads this variable through its clock, so assigning to it moves time.
    let now = 0;
    const records = new ExpiringRecords<{ student: string; n: number }>(
      () => now,
      1000,
      (record) => record.student,
      { perOwner: 3, overall: 100 },
    );
    // Sam's record is the oldest of all, so it would be the first to go if age alone decided.
    const sams = records.add({ student: 'sam.rivera', n: 0 });
    // Four records against a limit of three: adding n = 4 pushes out n = 1.
    const ids = [1, 2, 3, 4].map((n) => records.add({ student: 'jordan.miller', n }));
    assert.equal(records.get(ids[0] ?? ''), undefined, 'the oldest of the student went');
    assert.deepEqual(
      ids.slice(1).map((id) => records.get(id)?.n),
      [2, 3, 4],
    );
    assert.equal(records.get(sams)?.n, 0, 'the other student keeps theirs');

    // A record added at 0 with a lifetime of 1000 has already expired at exactly 1000.
    now = 1000;
    records.add({ student: 'jordan.miller', n: 5 });
    // The two left are the new record and Sam's. His has expired as well but still counts, since
    // an add clears only its own student's expired records.
    assert.equal(records.size, 2, 'the student’s three expired ones went with the next add');
  });

  // The limit of 1,000 per student is out of reach here, so only the overall limit of 10 acts.
  // Sam's two and Jordan's first eight fill the store; from then on each add removes one of
  // Jordan's, who holds the most.
  it('shed the largest student’s oldest when full, never a smaller one’s', () => {
    const records = new ExpiringRecords<{ student: string }>(
      () => 0,
      1000,
      (record) => record.student,
      { perOwner: 1_000, overall: 10 },
    );
    const sams = [records.add({ student: 'sam.rivera' }), records.add({ student: 'sam.rivera' })];
    for (let i = 0; i < 50; i += 1) records.add({ student: 'jordan.miller' });
    assert.equal(records.size, 10);
    assert.ok(sams.every((id) => records.get(id)));
  });
});

describe('token registry', () => {
  it('lets refresh tokens run out after 90 days', () => {
    let now = 0;
    const tokens = createTokenRegistry({ accessTokenLifetimeMs: 3_600_000, clock: () => now });
    const { refreshToken } = tokens.issue('jordan.miller');
    // The last millisecond in which the first refresh token still works.
    now = REFRESH_TOKEN_LIFETIME_MS - 1;
    const renewed = tokens.refresh(refreshToken);
    assert.ok(renewed, 'still live the day before');
    now = REFRESH_TOKEN_LIFETIME_MS;
    assert.equal(tokens.refresh(refreshToken), undefined);
    // Renewed at one millisecond before the first token's end, this one counts its lifetime from
    // there.
    assert.ok(tokens.refresh(renewed.refreshToken), 'the newer one has its own 90 days');
  });

  it('keeps another student’s tokens through a flood of refreshes from one refresh token', () => {
    // The clock stands still, so nothing expires and whatever disappears was dropped by a limit.
    const tokens = createTokenRegistry({ accessTokenLifetimeMs: 3_600_000, clock: () => 0 });
    const sam = tokens.issue('sam.rivera');
    const jordan = tokens.issue('jordan.miller');
    let latest = jordan;
    // One refresh more than the store holds in all, enough to push out Sam's tokens if the oldest
    // went first regardless of owner. Each round uses the token from the round before, because the
    // earlier ones are being dropped along the way.
    for (let i = 0; i < TOKEN_LIMITS.overall + 1; i += 1) {
      latest = tokens.refresh(latest.refreshToken) ?? assert.fail(`refresh ${i} was refused`);
    }
    assert.equal(tokens.studentForAccessToken(sam.accessToken), 'sam.rivera');
    assert.ok(tokens.refresh(sam.refreshToken), 'Sam’s refresh token still works');
    assert.equal(
      tokens.studentForAccessToken(jordan.accessToken),
      undefined,
      'his own oldest went',
    );
    assert.equal(tokens.studentForAccessToken(latest.accessToken), 'jordan.miller');
    assert.equal(tokens.counts()['jordan.miller']?.refreshTokens, TOKEN_LIMITS.perOwner);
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
    // Runs to the limit inclusive, so one registration too many is made and install-0 drops out.
    for (let i = 0; i <= PUSH_REGISTRATION_LIMIT; i += 1) {
      assert.equal((await register(`install-${i}`)).statusCode, 200);
    }
    // Registering again makes an installation the newest, so it outlives older ones.
    await register('install-1');
    // With install-1 moved to the end, install-2 is now the oldest and makes room for this one.
    await register('install-new');
    // Read from the server's own state; Map keys come oldest first, which the check of the last
    // two relies on.
    const kept = [...server.app.demo.studentData('jordan.miller').pushRegistrations.keys()];
    assert.equal(kept.length, PUSH_REGISTRATION_LIMIT);
    assert.ok(!kept.includes('install-0') && !kept.includes('install-2'), 'the oldest went');
    assert.deepEqual(kept.slice(-2), ['install-1', 'install-new']);

    assert.equal((await register('i'.repeat(129))).statusCode, 400);
    assert.equal((await register('install-x', 'p'.repeat(513))).statusCode, 400);
    assert.equal((await register('install-x', '')).statusCode, 400, 'an empty channel');
    assert.equal((await register('')).statusCode, 400, 'an empty installation');
    // The match is exact: a capital letter or a trailing space is enough for a refusal.
    for (const platform of ['windows', '', 'Android', 'ios ']) {
      const answer = await server.request({
        method: 'POST',
        url: '/v1/push-notifications/registration',
        token,
        payload: { platform, installationId: 'install-x', pushChannel: 'device-token' },
      });
      assert.equal(answer.statusCode, 400, `platform "${platform}"`);
    }
  });
});

describe('look-ups by name', () => {
  it('answer 404 for names that only Object.prototype holds', async () => {
    const server = harness();
    // On a plain object, looking up one of these finds an inherited member, which a careless check
    // would take for an entry.
    const names = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
    for (const folder of ['icons', 'venue-icons', 'photos']) {
      for (const name of names) {
        const response = await server.request({ url: `/media/${folder}/${name}` });
        assert.equal(response.statusCode, 404, `${folder}/${name}`);
      }
    }
    // Shows that a real icon is served, so the 404s for icons above come from the names and not
    // from a dead route.
    assert.equal((await server.request({ url: '/media/icons/dining.png' })).statusCode, 200);
  });
});
