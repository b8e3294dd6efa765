/*
 * Follows a push from channel registration to the inbox. Tests register a channel as a student,
 * send to that channel through `/__dev/push`, and read the student's notifications back through
 * the public route. Together they fix who receives a push, where it lands in the inbox, which
 * bodies are refused, how long the inbox may grow and which header the write needs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defined } from '../../src/test/defined';
import { harness, TEST_HOST, type Harness } from '../testing/harness';
import type { Username } from '../seed/students';
import { INBOX_LIMIT } from './push';

interface Notification {
  id: string;
  title: string;
  body: string;
  createDate: string;
  isRead: boolean;
}

/**
 * The installation id depends on the student and not on the channel, so registering one student on
 * two channels sends the same installation twice.
 */
const register = (server: Harness, student: Username, pushChannel: string) =>
  server.request({
    method: 'POST',
    url: '/v1/push-notifications/registration',
    token: server.tokenFor(student),
    payload: { platform: 'web', installationId: `install-${student}`, pushChannel },
  });

const push = (server: Harness, payload: object) =>
  server.json<{ student: Username; notification: Notification } & { message?: string }>({
    method: 'POST',
    url: '/__dev/push',
    payload,
  });

const inbox = async (server: Harness, student: Username) =>
  (
    await server.json<Notification[]>({
      url: '/v1/notifications/',
      token: server.tokenFor(student),
    })
  ).body;

describe('dev pushes', () => {
  it('put an unread notification first in the inbox of the student who registered the channel last', async () => {
    const server = harness();
    await register(server, 'jordan.miller', 'phone-1');
    // The newest registration wins by a strict comparison of times. With equal times, the student
    // visited first would keep the channel, so the clock moves a minute before the second student
    // registers.
    server.setNow(server.now() + 60_000);
    await register(server, 'sam.rivera', 'phone-1');
    // A later registration, but for another channel, so it must not draw pushes for `phone-1`.
    await register(server, 'jordan.miller', 'phone-2');
    const before = (await inbox(server, 'sam.rivera')).length;

    const sent = await push(server, { pushChannel: 'phone-1', title: 'Snow day', body: 'Closed.' });
    assert.equal(sent.status, 201);
    assert.equal(sent.body.student, 'sam.rivera');
    const samInbox = await inbox(server, 'sam.rivera');
    assert.equal(samInbox.length, before + 1);
    assert.deepEqual(samInbox[0], {
      id: sent.body.notification.id,
      title: 'Snow day',
      body: 'Closed.',
      createDate: new Date(server.now()).toISOString(),
      isRead: false,
    });
    assert.ok(!(await inbox(server, 'jordan.miller')).some(({ title }) => title === 'Snow day'));

    const again = await push(server, {
      pushChannel: 'phone-1',
      title: 'Snow day',
      body: 'Closed.',
    });
    // Sending the same text twice makes two notifications with their own ids; pushes are not
    // merged by content.
    assert.notEqual(again.body.notification.id, sent.body.notification.id);
  });

  it('reach no one on a channel nobody registered, and refuse bodies they cannot store', async () => {
    const server = harness();
    await register(server, 'jordan.miller', 'phone-1');
    const unknown = await push(server, { pushChannel: 'phone-9', title: 'Hi', body: 'There' });
    assert.equal(unknown.status, 404);

    // Besides missing fields and wrong types, the rows try a title of spaces, which counts as
    // empty, and a body of 1001 characters, one over the limit of 1000.
    const invalid = [
      {},
      { pushChannel: 'phone-1', title: 'Hi' },
      { pushChannel: 'phone-1', title: '  ', body: 'There' },
      { pushChannel: 'phone-1', title: 7, body: 'There' },
      { pushChannel: 'phone-1', title: 'Hi', body: 'x'.repeat(1001) },
      { pushChannel: ['phone-1'], title: 'Hi', body: 'There' },
    ];
    for (const payload of invalid) {
      assert.equal((await push(server, payload)).status, 400, JSON.stringify(payload));
    }
  });

  it('keep the inbox bounded, dropping the oldest', async () => {
    const server = harness();
    await register(server, 'jordan.miller', 'phone-1');
    const seeded = await inbox(server, 'jordan.miller');
    // Each push goes to the front and the list is then cut at the limit. After 100 pushes `Push
    // 99` is first, `Push 0` is last, and every seeded notification has been pushed off the end.
    for (let i = 0; i < INBOX_LIMIT; i += 1) {
      await push(server, { pushChannel: 'phone-1', title: `Push ${i}`, body: 'Body' });
    }
    const list = await inbox(server, 'jordan.miller');
    assert.equal(list.length, INBOX_LIMIT);
    assert.equal(defined(list[0]).title, `Push ${INBOX_LIMIT - 1}`);
    assert.ok(!list.some(({ id }) => seeded.some((old) => old.id === id)));
  });

  it('need the dev header like every other dev write', async () => {
    const server = harness();
    await register(server, 'jordan.miller', 'phone-1');
    // Injected directly so that the dev header can be left out. The host and content type are
    // right, and the guard checks the header before the content type, so the 403 comes from the
    // missing header.
    const response = await server.app.inject({
      method: 'POST',
      url: '/__dev/push',
      headers: { host: TEST_HOST, 'content-type': 'application/json' },
      payload: JSON.stringify({ pushChannel: 'phone-1', title: 'Hi', body: 'There' }),
    });
    assert.equal(response.statusCode, 403);
  });
});
