/*
 * Sends valid and invalid writes to the chapel check-in, user settings, notification and push
 * registration routes. Each test starts its own harness, so what one writes can't reach another.
 * Most writes are followed by a read, through the API or straight from the student's data, because
 * a status code alone doesn't show what was stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CHAPEL_BEACONS } from '../seed/beacons';
import { seedSummary } from '../seed/summary';
import { defined } from '../../src/test/defined';
import { harness } from '../testing/harness';

/**
 * A real beacon from the seed, so that a refusal below comes from the one thing its case changes.
 */
const stage = defined(CHAPEL_BEACONS[0], 'a chapel beacon');
const { sessionIds } = seedSummary.chapel;

/**
 * Builds a check-in that is valid apart from what the caller changes. The overrides are spread
 * last, so { beaconMinor: '999' } replaces the minor and leaves the UUID and the major right.
 */
function checkin(chapelSessionId: unknown, beacon: Record<string, unknown> = {}) {
  return {
    chapelSessionId,
    beaconUUID: stage.uuid,
    beaconMajor: stage.major,
    beaconMinor: stage.minor,
    ...beacon,
  };
}

describe('chapel check-ins', () => {
  // Each case breaks one thing. The major must be a number, so its text form is refused, while the
  // minor is accepted in both forms, as the next test shows. An undefined session id disappears
  // when the body becomes JSON, which makes it a missing member.
  const refusals: [name: string, payload: unknown][] = [
    ['an unknown session', checkin('no-such-session')],
    ['a session whose window has not opened', checkin(sessionIds.tomorrow)],
    ['a session whose window has closed', checkin(sessionIds.yesterday)],
    ['a beacon that is not in the chapel', checkin(sessionIds.today, { beaconMinor: '999' })],
    ['a major sent as text', checkin(sessionIds.today, { beaconMajor: String(stage.major) })],
    ['a missing session id', checkin(undefined)],
    ['a list instead of an object', [checkin(sessionIds.today)]],
    ['no body at all', undefined],
  ];

  // One test is registered per case, so a failure names the refused input and doesn't hide the
  // others.
  for (const [name, payload] of refusals) {
    it(`refuses ${name} with 400`, async () => {
      const server = harness();
      const token = server.tokenFor('jordan.miller');
      const response = await server.request({
        method: 'POST',
        url: '/v1/chapel/check-ins',
        token,
        payload: payload as object,
      });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().error, 'Bad Request');
    });
  }

  it('records a check-in in the open window, with the minor as text or number, for that student only', async () => {
    const server = harness();
    const jordan = server.tokenFor('jordan.miller');
    const sam = server.tokenFor('sam.rivera');
    // Reads attendance back through the schedule route and picks out today's session. It gives
    // undefined when that session isn't listed, which fails the strict comparisons with true and
    // false below.
    const attendedToday = async (token: string) => {
      const { body } = await server.json<{
        sessions: { chapelSessionId: string; attended: boolean | null }[];
      }>({
        url: '/v1/chapel/schedule/attendance',
        token,
      });
      return body.sessions.find((session) => session.chapelSessionId === sessionIds.today)
        ?.attended;
    };
    const post = (token: string, payload: object) =>
      server.request({ method: 'POST', url: '/v1/chapel/check-ins', token, payload });

    // Jordan sends the minor as a number; Sam later sends the seed's own form, so the two
    // check-ins cover both.
    const accepted = await post(
      jordan,
      checkin(sessionIds.today, { beaconMinor: Number(stage.minor) }),
    );
    assert.equal(accepted.statusCode, 204);
    assert.equal(accepted.body, '');
    assert.equal(await attendedToday(jordan), true);
    // Sam is read before checking in: Jordan's check-in must not show in another student's
    // attendance.
    assert.equal(await attendedToday(sam), false);
    assert.equal((await post(sam, checkin(sessionIds.today))).statusCode, 204);
    assert.equal(await attendedToday(sam), true);
  });
});

describe('user settings', () => {
  // The cases cover wrong values in valid JSON, bodies that can't be parsed and a content type
  // other than JSON. All of them must end in the same 400. The third member is needed only where
  // the content type matters to the case; without it the request is sent as JSON.
  const invalid: [name: string, payload: unknown, contentType?: string][] = [
    ['a text instead of a boolean', { automaticCheckinEnabled: 'true' }],
    ['a missing member', { chapelCheckinEnabled: true }],
    ['null', { automaticCheckinEnabled: null }],
    ['a JSON list', [true]],
    ['an empty body', ''],
    ['malformed JSON', '{"automaticCheckinEnabled": tru', 'application/json'],
    ['plain text', 'automaticCheckinEnabled=true', 'text/plain'],
  ];

  for (const [name, payload, contentType] of invalid) {
    it(`refuses ${name} with 400 and keeps the stored choice`, async () => {
      const server = harness();
      const token = server.tokenFor('jordan.miller');
      const response = await server.request({
        method: 'PATCH',
        url: '/v1/user-settings',
        token,
        payload: payload as string,
        headers: { 'content-type': contentType ?? 'application/json' },
      });
      assert.equal(response.statusCode, 400);
      assert.equal(typeof response.json().message, 'string');
      // Reading the setting back shows that the refusal came before the write. The stored choice
      // starts as false, so a refused body that was taken as true would be noticed.
      const { body } = await server.json<{ automaticCheckinEnabled: boolean }>({
        url: '/v1/user-settings',
        token,
      });
      assert.equal(body.automaticCheckinEnabled, false);
    });
  }

  it('saves a valid choice with 204 and answers it back', async () => {
    const server = harness();
    const token = server.tokenFor('jordan.miller');
    // The choice starts as false, so the first true is a real change, and the later values show
    // that it can be switched off and on again.
    for (const choice of [true, false, true]) {
      const saved = await server.request({
        method: 'PATCH',
        url: '/v1/user-settings',
        token,
        payload: { automaticCheckinEnabled: choice },
      });
      assert.equal(saved.statusCode, 204);
      const { body } = await server.json({ url: '/v1/user-settings', token });
      // The whole object is compared, which also proves that saving one choice leaves
      // chapelCheckinEnabled alone.
      assert.deepEqual(body, { automaticCheckinEnabled: choice, chapelCheckinEnabled: true });
    }
  });
});

describe('notification reads and push registration', () => {
  it('marks only the listed notifications read', async () => {
    const server = harness();
    const token = server.tokenFor('jordan.miller');
    // Asks the server anew on each call, so it shows the stored state and not the answer to the
    // PATCH. The ids keep the order of the list.
    const unread = async () => {
      const { body } = await server.json<{ id: string; isRead: boolean }[]>({
        url: '/v1/notifications/',
        token,
      });
      return body.filter((item) => !item.isRead).map((item) => item.id);
    };
    // Relies on the seed giving this student exactly two unread notifications; with a third, the
    // comparison with [second] would fail.
    const [first, second] = await unread();
    const read = (payload: unknown) =>
      server.request({
        method: 'PATCH',
        url: '/v1/notifications/read',
        token,
        payload: payload as object,
      });

    // The unknown id must neither cause an error nor stop the known one from being marked.
    assert.equal((await read({ notificationIds: [first, 'unknown-id'] })).statusCode, 204);
    assert.deepEqual(await unread(), [second]);
    // A single text, a list holding a number and a missing member each fail the check for a list
    // of texts.
    for (const payload of [{ notificationIds: first }, { notificationIds: [1] }, {}]) {
      assert.equal((await read(payload)).statusCode, 400, JSON.stringify(payload));
    }
    // The first refused body names an id that is already read, so this shows that the refusals
    // left the second notification unread.
    assert.deepEqual(await unread(), [second]);
  });

  it('registers an installation with 200 and refuses members that are not texts', async () => {
    const server = harness();
    const token = server.tokenFor('sam.rivera');
    const register = (payload: object) =>
      server.request({
        method: 'POST',
        url: '/v1/push-notifications/registration',
        token,
        payload,
      });
    const valid = { platform: 'android', installationId: 'install-1', pushChannel: 'device-token' };

    const accepted = await register(valid);
    assert.equal(accepted.statusCode, 200);
    assert.equal(accepted.json().registered, true);
    for (const member of ['platform', 'installationId', 'pushChannel']) {
      // The wrong value replaces one member at a time, so each member's own check has to catch it.
      assert.equal((await register({ ...valid, [member]: 7 })).statusCode, 400, member);
      // The computed key takes the member out, and the rest is the same registration without it.
      const { [member]: _left, ...without } = valid as Record<string, string>;
      assert.equal((await register(without)).statusCode, 400, `${member} missing`);
    }
    // Read straight from the student's data, since no request here lists registrations. One
    // accepted and six refused requests must leave a single entry.
    assert.equal(server.app.demo.studentData('sam.rivera').pushRegistrations.size, 1);
  });
});
