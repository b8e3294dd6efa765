/*
 * Runs the inbox thunks against a test store, a stubbed server and a fake device, without any
 * screen. The first group follows a fetch through its outcomes: a good answer, a failure with
 * nothing usable stored, the stored list standing in while offline, and answers the check refuses.
 * The second follows a bulk read, where the slice may change only after the server has accepted
 * it. Both groups look at the slice and the app badge together, since the thunks have to keep the
 * two in step.
 */
import { ALERT_TYPE } from '../../core/alerts';
import { getTime } from '../../core/clock';
import { fakeResponse, jsonResponse, stubFetcher } from '../../test/fetchStub';
import type { HttpResponse } from '../../platform/http/types';
import { defined } from '../../test/defined';
import { makeTestStore } from '../../test/testStore';
import type { Alert } from '../../elements/alerts/Alert';
import { AlertService } from '../../elements/alerts/AlertService';
import { NOTIFICATIONS_INITIAL_STATE, type NotificationsState } from './notificationsSlice';
import {
  NOTIFICATION_READ_ERROR_TITLE,
  bulkReadNotifications,
  fetchNotifications,
} from './fetchNotifications';
import { INBOX } from './testing/inbox';

/**
 * The given slice members are laid over the initial state, so a test names only those it cares
 * about; without them the store starts from its own defaults.
 */
function setUp(answer: (url: string) => HttpResponse, notifications?: Partial<NotificationsState>) {
  const fetcher = stubFetcher(({ url }) => answer(url));
  const made = makeTestStore({
    fetcher,
    preloadedState: notifications
      ? { notifications: { ...NOTIFICATIONS_INITIAL_STATE, ...notifications } }
      : undefined,
  });
  return { ...made, fetcher };
}

function collectAlerts() {
  const alerts: Alert[] = [];
  // Subscribed before the thunk runs, since only alerts sent from then on are collected; the
  // caller must call `stop` so the listener does not outlive its test.
  const stop = AlertService.subscribe((alert) => alerts.push(alert));
  return { alerts, stop };
}

describe('the inbox', () => {
  it('counts only records whose isRead is false, and sets the app badge to that', async () => {
    const { store, fetcher, device } = setUp(() => jsonResponse(200, INBOX));
    await store.dispatch(fetchNotifications());
    expect(defined(fetcher.sent[0]).url).toBe('http://api.test/v1/notifications/');
    expect(store.getState().notifications).toMatchObject({
      notifications: INBOX,
      notificationsCount: 1,
      isFetching: false,
      error: null,
    });
    // The answer carries no time of its own, so only its being set can be checked, not its value.
    expect(store.getState().notifications.lastUpdated).toBeGreaterThan(0);
    expect(device.notifications.badgeCount).toBe(1);
  });

  it('a failure without a usable cache resets the slice, push registration included', async () => {
    // `lastUpdated: 0` makes the stored list far older than the day it may stand in for, so the
    // 500 cannot be covered by it.
    const { store, device } = setUp(() => fakeResponse(500), {
      notifications: INBOX,
      notificationsCount: 1,
      isRegistered: true,
      pushChannel: 'token-1',
      lastUpdated: 0,
    });
    await device.notifications.setBadgeCount(1);
    await store.dispatch(fetchNotifications());
    const slice = store.getState().notifications;
    // The error is blanked for the comparison and checked by itself below; all else,
    // `isRegistered` and `pushChannel` among it, must be back at its initial value.
    expect({ ...slice, error: null }).toEqual(NOTIFICATIONS_INITIAL_STATE);
    expect(slice.error).toBeTruthy();
    // The badge is set only on the way to a success, so a failed fetch leaves it at 1 although the
    // slice's count is back to 0.
    expect(device.notifications.badgeCount).toBe(1);
  });

  it('offline, an inbox fetched an hour ago is shown from the store', async () => {
    // An hour is 3,600,000 ms, well within the day a stored inbox stays usable.
    const hourAgo = getTime() - 3_600_000;
    // The stub would answer with an empty list, so finding `INBOX` afterwards shows that the list
    // came from the store.
    const { store, device } = setUp(() => jsonResponse(200, []), {
      notifications: INBOX,
      notificationsCount: 1,
      lastUpdated: hourAgo,
    });
    device.network.setMode('offline');
    await store.dispatch(fetchNotifications());
    // `lastUpdated` must stay at the hour-old time: stamping it anew would let a stale list pass
    // for fresh each time it stood in.
    expect(store.getState().notifications).toMatchObject({
      notifications: INBOX,
      lastUpdated: hourAgo,
      error: null,
    });
    expect(device.notifications.badgeCount).toBe(1);
  });

  it.each([
    ['no record', [{ title: null }]],
    ['no list', { notifications: [] }],
  ])('refuses %s', async (_case, body) => {
    // The status is 200 in both cases, so the error can come only from the check of the body.
    const { store } = setUp(() => jsonResponse(200, body));
    await store.dispatch(fetchNotifications());
    expect(store.getState().notifications.error).toBeTruthy();
  });
});

describe('bulk reads', () => {
  it.each([204, 200])('answered %s: every notification read, count and badge 0', async (status) => {
    const { store, fetcher, device } = setUp(() => fakeResponse(status), {
      notifications: INBOX,
      notificationsCount: 1,
    });
    // Starts at 1 so that the 0 below is the thunk's doing.
    await device.notifications.setBadgeCount(1);
    await store.dispatch(bulkReadNotifications(['a', 'c']));
    expect(defined(fetcher.sent[0])).toMatchObject({
      url: 'http://api.test/v1/notifications/read',
      init: { method: 'PATCH', body: JSON.stringify({ notificationIds: ['a', 'c'] }) },
    });
    const slice = store.getState().notifications;
    expect(slice.notificationsCount).toBe(0);
    // The success action carries no ids: the reducer marks the whole list read, not just the ids
    // sent.
    expect(slice.notifications.every((notification) => notification.isRead === true)).toBe(true);
    expect(device.notifications.badgeCount).toBe(0);
  });

  it('answered 500: the read error alert, and the notifications stay unread', async () => {
    const { store } = setUp(() => fakeResponse(500), {
      notifications: INBOX,
      notificationsCount: 1,
    });
    const { alerts, stop } = collectAlerts();
    await store.dispatch(bulkReadNotifications(['a']));
    stop();
    // The text is the fixed one `bulkRead` throws for any failure, so the status 500 does not show
    // in it.
    expect(alerts.map(({ title, text, type }) => [title, text, type])).toEqual([
      [NOTIFICATION_READ_ERROR_TITLE, 'Failed to read notification', ALERT_TYPE.ERROR],
    ]);
    expect(store.getState().notifications.notificationsCount).toBe(1);
    expect(defined(store.getState().notifications.notifications[0]).isRead).toBe(false);
  });
});
