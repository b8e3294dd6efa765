/*
 * Checks when a device token is sent to the API and when it is held back. Each case stores a token
 * as the push channel, dispatches the registration and counts the requests that went out. A token
 * already registered or on its way is not sent again, while a new token, a refusal or a sign-out
 * opens the way for another request.
 */
import { fakeResponse, stubFetcher } from '../../../test/fetchStub';
import { defined } from '../../../test/defined';
import { makeTestStore } from '../../../test/testStore';
import { logOut } from '../../../core/actions';
import { registerPushNotifications, setNotificationPushChannel } from './pushActions';

/**
 * Each request takes the next status off the list, so the order of the numbers is the order of the
 * answers; once it is empty, the answer is 200.
 */
function setUp(statuses: number[]) {
  const fetcher = stubFetcher(() => fakeResponse(statuses.shift() ?? 200));
  return { ...makeTestStore({ fetcher }), fetcher };
}

describe('push registration', () => {
  it('sends the platform, the installation id and the token, once per token', async () => {
    const { store, fetcher, device } = setUp([200, 200]);
    store.dispatch(setNotificationPushChannel('token-1'));
    // Both start before any answer arrives, so this covers two registrations overlapping, not one
    // following the other.
    await Promise.all([
      store.dispatch(registerPushNotifications()),
      store.dispatch(registerPushNotifications()),
    ]);
    // The same token handed over again sends nothing more.
    store.dispatch(setNotificationPushChannel('token-1'));
    await store.dispatch(registerPushNotifications());
    // Three registrations were dispatched for `token-1`, and one request went out.
    expect(fetcher.sent).toHaveLength(1);
    const { url, init } = defined(fetcher.sent[0]);
    expect(url).toBe('http://api.test/v1/push-notifications/registration');
    expect(init.method).toBe('POST');
    expect(init.body).toBe(
      JSON.stringify({
        platform: 'android',
        installationId: await device.analytics.getInstallationId(),
        pushChannel: 'token-1',
      }),
    );

    // A new token is registered in its turn.
    store.dispatch(setNotificationPushChannel('token-2'));
    await store.dispatch(registerPushNotifications());
    expect(fetcher.sent.map(({ init: sent }) => JSON.parse(sent.body ?? '{}').pushChannel)).toEqual(
      ['token-1', 'token-2'],
    );
    expect(store.getState().notifications).toMatchObject({
      isRegistered: true,
      isRegistering: false,
      pushChannel: 'token-2',
    });
  });

  it('registers a token that arrives while an earlier one is being registered', async () => {
    const { store, fetcher } = setUp([200, 200]);
    store.dispatch(setNotificationPushChannel('token-1'));
    // Deliberately not awaited: the second token has to arrive while this request is still open.
    const first = store.dispatch(registerPushNotifications());
    store.dispatch(setNotificationPushChannel('token-2'));
    await store.dispatch(registerPushNotifications());
    await first;
    // `token-2` must not be taken for registered because `token-1` was in flight; both are sent,
    // in order of arrival.
    expect(fetcher.sent.map(({ init }) => JSON.parse(init.body ?? '{}').pushChannel)).toEqual([
      'token-1',
      'token-2',
    ]);
    expect(store.getState().notifications.isRegistered).toBe(true);
  });

  it('a refused registration ends unregistered, and the next token tries again', async () => {
    const { store, fetcher } = setUp([500, 200]);
    store.dispatch(setNotificationPushChannel('token-1'));
    await store.dispatch(registerPushNotifications());
    expect(store.getState().notifications).toMatchObject({
      isRegistered: false,
      isRegistering: false,
    });
    // No token is stored in between: `token-1` itself is sent again, because the refusal left
    // `isRegistered` false.
    await store.dispatch(registerPushNotifications());
    expect(fetcher.sent).toHaveLength(2);
    expect(store.getState().notifications.isRegistered).toBe(true);
  });

  it('registers again after a sign-out', async () => {
    const { store, fetcher } = setUp([200, 200]);
    store.dispatch(setNotificationPushChannel('token-1'));
    await store.dispatch(registerPushNotifications());
    store.dispatch(logOut());
    // Signing out puts the whole slice back to its initial state, so the channel is the
    // placeholder again and the earlier registration no longer holds anything back.
    expect(store.getState().notifications.pushChannel).toBe('123');
    store.dispatch(setNotificationPushChannel('token-2'));
    await store.dispatch(registerPushNotifications());
    expect(fetcher.sent).toHaveLength(2);
  });
});
