/*
 * Checks the alert bus and the two ways of raising an alert: sendAlert, which always publishes to
 * listeners, and sendNotification, which chooses between a banner and a local notification by app
 * state. The tests share the one process-wide AlertService, so what a test configures or
 * subscribes outlives it unless undone. Simulated app state and recording notifications stand in
 * for the platform, and listen() collects what the bus delivers.
 */
import { createSimulatedAppState } from '../../platform/appState/simulated';
import type { NotificationsPort } from '../../platform/notifications/types';
import { createRecordingNotifications } from '../../platform/notifications/recording';
import { ALERT_TYPE } from '../../core/alerts';
import { Alert } from './Alert';
import { AlertService, sendAlert, sendNotification } from './AlertService';
import { settle } from '../../test/settle';

/**
 * The returned array is the one the listener keeps filling, so it can be destructured before any
 * alert is raised and read afterwards.
 */
function listen() {
  const alerts: Alert[] = [];
  const stop = AlertService.subscribe((alert) => alerts.push(alert));
  return { alerts, stop };
}

// configure replaces the ports as a whole, so an empty object clears them. It leaves listeners
// alone, which is why each test has to stop its own.
afterEach(() => AlertService.configure({}));

describe('Alert', () => {
  const base = new Alert('Title', 'Text', ALERT_TYPE.WARNING);
  it.each([
    ['the same title, text and kind', new Alert('Title', 'Text', ALERT_TYPE.WARNING), true],
    ['another kind', new Alert('Title', 'Text', ALERT_TYPE.ERROR), false],
    ['another title', new Alert(null, 'Text', ALERT_TYPE.WARNING), false],
    ['another text', new Alert('Title', 'Other', ALERT_TYPE.WARNING), false],
    [
      'a look-alike that is no Alert',
      { title: 'Title', text: 'Text', type: ALERT_TYPE.WARNING },
      false,
    ],
  ])('is identical to one with %s', (_case, other, expected) => {
    expect(base.isIdenticalTo(other)).toBe(expected);
  });

  it.each([
    [undefined, null],
    [undefined, ''],
    [null, ''],
  ])('takes a title of %j and one of %j for the same, missing title', (a, b) => {
    const warning = (title: string | null | undefined) =>
      new Alert(title, 'Failed to save data to the backend', ALERT_TYPE.WARNING);
    expect(warning(a).isIdenticalTo(warning(b))).toBe(true);
    expect(warning(b).isIdenticalTo(warning(a))).toBe(true);
    // A single space counts as a title of its own: only undefined, null and the empty string mean
    // "no title".
    expect(warning(a).isIdenticalTo(warning(' '))).toBe(false);
  });

  it('draws a version-4 UUID per alert and is information by default', () => {
    const [a, b] = [new Alert('t', 'x'), new Alert('t', 'x')];
    // The 4 opening the third group is the UUID version; 8, 9, a or b opening the fourth is its
    // variant.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    expect(a.type).toBe('Info');
  });
});

describe('AlertService', () => {
  it('delivers only alerts raised after subscribing, to every listener, until it unsubscribes', () => {
    // Raised while neither listener below exists, so 'before' must appear in neither list.
    sendAlert('before', 'x');
    const first = listen();
    const second = listen();
    sendAlert('one', 'x', ALERT_TYPE.SUCCESS);
    // Stopped between the two alerts: the first listener ends with 'one' alone, while the second
    // also gets 'two', which falls back to Info.
    first.stop();
    sendAlert('two', 'x');
    second.stop();
    expect(first.alerts.map((a) => a.title)).toEqual(['one']);
    expect(second.alerts.map((a) => [a.title, a.type])).toEqual([
      ['one', 'Success'],
      ['two', 'Info'],
    ]);
  });

  it('a listener that throws neither fails the raiser nor starves the others', () => {
    // Subscribed first on purpose: listeners run in subscription order, so the throw comes before
    // the recording listener has had its turn.
    const stopBroken = AlertService.subscribe(() => {
      throw new Error('broken');
    });
    const { alerts, stop } = listen();
    expect(() => sendAlert('t', 'x')).not.toThrow();
    stopBroken();
    stop();
    expect(alerts).toHaveLength(1);
  });
});

describe('sendNotification', () => {
  function configured(state: 'active' | 'background' | 'inactive') {
    const appState = createSimulatedAppState(state);
    const notifications = createRecordingNotifications();
    AlertService.configure({ appState, notifications });
    return { notifications, ...listen() };
  }

  it.each(['background', 'inactive'] as const)(
    '%s: posts one local notification and shows no banner',
    (state) => {
      const { notifications, alerts, stop } = configured(state);
      sendNotification(
        'Chapel Check-in',
        'You’ve been successfully checked in to Chapel!',
        ALERT_TYPE.SUCCESS,
      );
      stop();
      // Only title and body are posted; the alert type has no place in a local notification.
      expect(notifications.posted).toEqual([
        { title: 'Chapel Check-in', body: 'You’ve been successfully checked in to Chapel!' },
      ]);
      expect(alerts).toEqual([]);
    },
  );

  it('active: shows a banner and posts nothing', () => {
    const { notifications, alerts, stop } = configured('active');
    sendNotification('Chapel Check-in', 'In', ALERT_TYPE.SUCCESS);
    stop();
    expect(notifications.posted).toEqual([]);
    expect(alerts.map((a) => [a.title, a.text, a.type])).toEqual([
      ['Chapel Check-in', 'In', 'Success'],
    ]);
  });

  // No ports are configured here, so the state stays undefined and the alert takes the foreground
  // path.
  it('before the app state is known, shows a banner', () => {
    const { alerts, stop } = listen();
    sendNotification('t', 'x');
    stop();
    expect(alerts).toHaveLength(1);
  });

  it('a notification the platform refuses is dropped without a report', async () => {
    const refusing: NotificationsPort = {
      ...createRecordingNotifications(),
      // Rejects instead of throwing, so the promise's catch handler is exercised and not the
      // surrounding try block.
      postLocal: () => Promise.reject(new Error('denied')),
    };
    AlertService.configure({
      appState: createSimulatedAppState('background'),
      notifications: refusing,
    });
    const { alerts, stop } = listen();
    expect(() => sendNotification('t', 'x')).not.toThrow();
    // The rejection is handled only after sendNotification has returned, so the test waits before
    // it ends.
    await settle();
    stop();
    expect(alerts).toEqual([]);
  });
});
