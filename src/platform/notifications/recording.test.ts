/*
 * Checks the simulated notifications port: when a push token is issued, when pushes get through,
 * and what is recorded of posts, badge and channels.
 */
import type { PushSetup } from './types';
import { createRecordingNotifications } from './recording';
import { settle } from '../../test/settle';

const pushSetup = (): PushSetup & { onRegister: jest.Mock; onNotification: jest.Mock } => ({
  senderId: '4815162342108',
  requestPermissions: true,
  onRegister: jest.fn(),
  onNotification: jest.fn(),
});

describe('recording notifications', () => {
  it('issues a token once push is set up with permission, and delivers pushes until it is ended', async () => {
    const notifications = createRecordingNotifications('tok-1');
    const setup = pushSetup();
    expect(notifications.deliverPush({ data: { id: 'n0' } })).toBe(false);

    const end = notifications.configurePush(setup);
    // The token is handed over in a promise callback after the permission answer, so it has not
    // arrived when `configurePush` returns.
    await settle();
    expect(setup.onRegister).toHaveBeenCalledWith('tok-1');
    expect(notifications.deliverPush({ data: { id: 'n1' } })).toBe(true);
    end();
    expect(notifications.deliverPush({ data: { id: 'n2' } })).toBe(false);
    // Pushes sent before set-up or after the end are dropped, not queued: n0 and n2 do not turn up
    // later.
    expect(setup.onNotification.mock.calls).toEqual([[{ data: { id: 'n1' } }]]);
  });

  it('issues no token without permission', async () => {
    const notifications = createRecordingNotifications();
    // Set before `configurePush`, which asks for permission as soon as it is called.
    notifications.permission = 'blocked';
    const setup = pushSetup();
    notifications.configurePush(setup);
    await settle();
    expect(setup.onRegister).not.toHaveBeenCalled();
  });

  it('records posts, the badge and channels; cancelling clears the posts', async () => {
    const notifications = createRecordingNotifications();
    await notifications.postLocal({ title: 't', body: 'b' });
    await notifications.setBadgeCount(3);
    await notifications.createChannel('c', 'Channel');
    // Repeats the id on purpose: a known id is ignored, so one channel is recorded.
    await notifications.createChannel('c', 'Channel');
    expect([notifications.posted, notifications.badgeCount, notifications.channels]).toEqual([
      [{ title: 't', body: 'b' }],
      3,
      [{ id: 'c', name: 'Channel' }],
    ]);
    await notifications.cancelAllLocal();
    expect(notifications.posted).toEqual([]);
  });
});
