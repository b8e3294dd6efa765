/*
 * Covers the push sender and the inbox writer that posts to the local server. The sender tests run
 * against recording notifications with hand-written inbox writers, which makes the order visible:
 * inbox first, then the app, and nothing for the app when the inbox refuses. The tap tests follow
 * a delivered push into a running app, into the next launch and into a relaunch. The server tests
 * replace fetch and look at the request sent and at how the answer is read.
 */
import { createRecordingNotifications } from '../notifications/recording';
import { createPushSender, localServerInbox, type InboxWriter } from './pushSender';
import { settle } from '../../test/settle';

/**
 * Push stays unconfigured until a test calls setUp, so a test can also deliver while the app has
 * no callback in place.
 */
function pushService() {
  const notifications = createRecordingNotifications('phone-token');
  const received: unknown[] = [];
  const setUp = async () => {
    notifications.configurePush({
      senderId: 'sender',
      requestPermissions: true,
      onRegister: () => {},
      onNotification: (notification) => received.push(notification),
    });
    await settle();
  };
  return { notifications, received, setUp };
}

describe('push sender', () => {
  it('keeps the push in the inbox of the phone’s channel before the app hears of it', async () => {
    const { notifications, received, setUp } = pushService();
    await setUp();
    const order: string[] = [];
    const writeInbox: InboxWriter = async (push) => {
      order.push(`inbox ${push.pushChannel} ${push.title}`);
      // Runs while deliver is still waiting for the writer. If the app had already been told, this
      // would throw, deliver would reject and the resolves check below would fail.
      expect(received).toEqual([]);
      return 'ntf-1';
    };
    const sender = createPushSender(notifications, writeInbox);
    await expect(sender.deliver({ title: 'Snow day', body: 'Closed' })).resolves.toEqual({
      notificationId: 'ntf-1',
      delivered: true,
    });
    expect(order).toEqual(['inbox phone-token Snow day']);
    expect(received).toEqual([
      { data: { title: 'Snow day', body: 'Closed', notificationId: 'ntf-1' } },
    ]);
  });

  it('tells when the app has not set up push, and hands nothing on when the inbox refused', async () => {
    const { notifications, received, setUp } = pushService();
    const kept = createPushSender(notifications, async () => 'ntf-2');
    // setUp has not run yet, so the inbox keeps the push and returns its id while delivered is
    // false.
    await expect(kept.deliver({ title: 'a', body: 'b' })).resolves.toEqual({
      notificationId: 'ntf-2',
      delivered: false,
    });

    await setUp();
    const refused = createPushSender(notifications, async () => {
      throw new Error('no student');
    });
    // The writer's rejection leaves deliver before it reaches the push service, which is why
    // received stays empty even though push is now set up.
    await expect(refused.deliver({ title: 'a', body: 'b' })).rejects.toThrow('no student');
    expect(received).toEqual([]);
  });
});

describe('tapping a push', () => {
  it('hands the tapped push, link and all, to the app; with the app not running, to its next launch', async () => {
    const { notifications, setUp } = pushService();
    await setUp();
    const sender = createPushSender(notifications, async () => 'ntf-3');
    // With nothing delivered there is no push to open, and openLast reports that instead of
    // throwing.
    expect(sender.openLast()).toBe(false);
    await sender.deliver({ title: 'Chapel moved', body: 'To the arena', link: '/chapel' });
    const tapped = {
      data: {
        title: 'Chapel moved',
        body: 'To the arena',
        notificationId: 'ntf-3',
        link: '/chapel',
      },
    };

    // Nothing listens yet: the tap is the one that launches the app.
    expect(sender.openLast()).toBe(true);
    // The listener is attached after the tap, as in an app that the tap itself starts, and still
    // gets it once pending work has settled.
    const opened: unknown[] = [];
    const stop = notifications.onNotificationOpened((notification) => opened.push(notification));
    await settle();
    expect(opened).toEqual([tapped]);

    // The sender keeps the last push after opening it, so a second tap hands over the same one.
    // With a listener attached it arrives at once, without settling.
    sender.openLast();
    expect(opened).toEqual([tapped, tapped]);
    stop();
    // Both taps have already been heard, so a listener that comes later must not get either of
    // them again.
    const later: unknown[] = [];
    notifications.onNotificationOpened((notification) => later.push(notification));
    await settle();
    expect(later).toEqual([]);
  });

  it('relaunches the phone from a push, after keeping it in the inbox when it can', async () => {
    const { notifications } = pushService();
    const launches: unknown[] = [];
    const sender = createPushSender(
      notifications,
      async () => {
        // launchFrom swallows this failure, unlike deliver, and goes on with a null
        // notificationId.
        throw new Error('no student');
      },
      (launching) => launches.push(launching),
    );
    // launchFrom exists only when a relaunch function was passed. If it were missing, the optional
    // call would do nothing and the launches check would fail.
    await sender.launchFrom?.({ title: 'Menu', body: 'New', link: '/hours/1' });
    expect(launches).toEqual([
      { data: { title: 'Menu', body: 'New', notificationId: null, link: '/hours/1' } },
    ]);
    expect(createPushSender(notifications).launchFrom).toBeUndefined();
  });
});

describe('local server inbox', () => {
  // Builds a new Response on each call because a response body can be read only once. The typed
  // arguments let the tests take the URL and the init from the recorded call.
  const answer = (status: number, body: unknown) =>
    jest.fn(
      async (..._args: Parameters<typeof fetch>) => new Response(JSON.stringify(body), { status }),
    );

  it('posts the push to the dev control with its guard headers and gives the new id', async () => {
    const fetcher = answer(201, { notification: { id: 'ntf-push-1' } });
    const write = localServerInbox('http://127.0.0.1:8080/', fetcher as unknown as typeof fetch);
    await expect(write({ pushChannel: 'tok', title: 't', body: 'b' })).resolves.toBe('ntf-push-1');
    const [url, init] = fetcher.mock.calls[0]!;
    // The path starts with a slash, so it resolves from the root of the address and the trailing
    // slash given above is not doubled.
    expect(url).toBe('http://127.0.0.1:8080/__dev/push');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Dev-Control': '1' },
      body: JSON.stringify({ pushChannel: 'tok', title: 't', body: 'b' }),
    });
  });

  it('fails with the server’s reason', async () => {
    const write = localServerInbox(
      'http://127.0.0.1:8080',
      answer(404, {
        message: 'No student has registered this push channel',
      }) as unknown as typeof fetch,
    );
    // The 404 makes the writer reject, and the message in the body becomes the reason; without a
    // text message it would read "status 404".
    await expect(write({ pushChannel: 'tok', title: 't', body: 'b' })).rejects.toThrow(
      'The push was not sent: No student has registered this push channel',
    );
  });
});
