/*
 * Shows the launch screen over a chosen stored state and checks when Main opens and which requests
 * go out. The first group looks at the access token and the splash, the second at push being set
 * up again. The second group builds its store before rendering, because the simulated device
 * (permission, launching notification) has to be arranged before the screen's layout effect runs.
 * The clock is faked throughout, so token ages and the splash time are exact.
 */
import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '../../../core/config';
import type { RootState } from '../../../core/store';
import { renderScreen, settleView } from '../../../test/renderWithProviders';
import { AUTH_INITIAL_STATE } from '../authSlice';
import { identityStub, jsonResponse } from '../../../test/identityStub';
import { makeTestStore } from '../../../test/testStore';
import { INITIAL_STATE, signedInAuth } from '../../../test/state';
import { AuthLoadingScreen, SIGNED_OUT_SPLASH_MS } from './AuthLoadingScreen';

/**
 * Months count from 0 in `Date.UTC`, so this is 2 September 2024, 09:00 UTC.
 */
const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
const MINUTE = 60_000;
// The simulated phone's push token.
const TOKEN = 'simulated-push-token';

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the date and
  // `setTimeout` stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

function launch(auth: Partial<RootState['auth']>) {
  const fetcher = identityStub();
  const rendered = renderScreen(AuthLoadingScreen, {
    name: ROUTES.AUTH_LOADING,
    routes: [ROUTES.MAIN],
    fetcher,
    preloadedState: { auth: { ...AUTH_INITIAL_STATE, ...auth } },
  });
  return { ...rendered, fetcher };
}

/**
 * The age is counted back from the faked now: 46 minutes puts `lastUpdated` 2,760,000 ms before
 * `NOW`.
 */
const signedIn = (minutesAgo: number) =>
  signedInAuth({
    accessToken: 'old-access',
    refreshToken: 'old-refresh',
    lastUpdated: NOW - minutesAgo * MINUTE,
  });

describe('AuthLoading', () => {
  // The second token is only 10 minutes old, so its emptiness alone must cause the renewal.
  it.each([
    ['a token 46 minutes old', signedIn(46)],
    ['an empty access token', { ...signedIn(10), accessToken: '' }],
  ])('with %s, refreshes once and opens Main without waiting', async (_case, auth) => {
    const { fetcher, store } = launch(auth);
    // Nothing is awaited before this line: Main has to be open while the renewal is still under
    // way. The unchanged access token on the next line confirms that no answer has been stored
    // yet.
    expect(screen.getByText('Opened Main')).toBeTruthy();
    expect(store.getState().auth.accessToken).toBe(auth.accessToken);
    await settleView();
    expect(fetcher.tokenRequests()).toHaveLength(1);
    expect(store.getState().auth.accessToken).toBe('access-1');
  });

  it('with a fresh token, opens Main at once and refreshes nothing', () => {
    // 44 minutes here and 46 in the test above enclose the age at which a token stops counting as
    // current.
    const { fetcher } = launch(signedIn(44));
    expect(screen.getByText('Opened Main')).toBeTruthy();
    expect(fetcher.sent).toHaveLength(0);
  });

  it('without a refresh token, shows the splash for 5000 ms, then Main, asking for no token', () => {
    const { fetcher } = launch({});
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Stops at 4,999 ms, where Main must still be closed; the single millisecond that follows
    // completes the 5,000.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS - 1));
    expect(screen.queryByText('Opened Main')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Opened Main')).toBeTruthy();
    expect(fetcher.sent).toHaveLength(0);
  });
});

describe('AuthLoading sets push up again for a restored student', () => {
  const REGISTRATION = 'http://api.test/v1/push-notifications/registration';
  const INBOX = 'http://api.test/v1/notifications/';
  const push = (channel: string, isRegistered: boolean) => ({
    notifications: { ...INITIAL_STATE.notifications, pushChannel: channel, isRegistered },
  });

  // Prepares a launch without rendering it, so a test can still change the device before it calls
  // `show`.
  function relaunch(auth: Partial<RootState['auth']>, stored: Partial<RootState>) {
    const fetcher = identityStub({ api: () => jsonResponse(200, []) });
    const testStore = makeTestStore({
      fetcher,
      preloadedState: { auth: { ...AUTH_INITIAL_STATE, ...auth }, ...stored },
    });
    // Compares the full address, so a request to a longer path or with a query would not be
    // counted.
    const sentTo = (url: string) => fetcher.apiRequests().filter((request) => request.url === url);
    return { testStore, fetcher, sentTo, device: testStore.device };
  }
  const show = (testStore: ReturnType<typeof makeTestStore>) =>
    renderScreen(AuthLoadingScreen, {
      name: ROUTES.AUTH_LOADING,
      routes: [ROUTES.MAIN],
      testStore,
    });

  it('keeps a registered token as it is, and hands every push to the inbox', async () => {
    const { testStore, sentTo, device } = relaunch(signedIn(10), push(TOKEN, true));
    // Before the screen is shown nothing takes the push. The same call returns true further down,
    // so it is the launch that puts the handler in place.
    expect(device.notifications.deliverPush({})).toBe(false);
    show(testStore);
    await settleView();
    expect(sentTo(REGISTRATION)).toHaveLength(0);
    expect(device.notifications.deliverPush({})).toBe(true);
    await settleView();
    expect(sentTo(INBOX)).toHaveLength(1);
  });

  // The stored channel is marked as registered, yet its text differs from the phone's token; the
  // difference alone must lead to a new registration.
  it('registers a token that differs from the stored channel, after renewing the access token', async () => {
    const { testStore, sentTo } = relaunch(signedIn(46), push('old-token', true));
    show(testStore);
    await settleView();
    const registrations = sentTo(REGISTRATION);
    expect(registrations).toHaveLength(1);
    // The fallback to an empty object lets a request without a body fail on the missing
    // `pushChannel` instead of on parsing.
    expect(JSON.parse(registrations[0]?.init.body ?? '{}')).toMatchObject({ pushChannel: TOKEN });
    // 'access-1' is the renewed token. Finding it here proves the order: the session is restored
    // only after the renewal has settled, otherwise the header would carry 'old-access'.
    expect(registrations[0]?.init.headers).toMatchObject({ Authorization: 'Bearer access-1' });
    expect(testStore.store.getState().notifications).toMatchObject({
      pushChannel: TOKEN,
      isRegistered: true,
    });
  });

  it('delivers the notification the student opened to launch the app', async () => {
    const { testStore, sentTo, device } = relaunch(signedIn(10), push(TOKEN, true));
    // Has to be set before `show`, since restoring the session starts in the screen's layout
    // effect.
    device.notifications.launchedBy = { data: { title: 'Chapel moved' } };
    show(testStore);
    await settleView();
    expect(sentTo(INBOX)).toHaveLength(1);
  });

  it('asks no permission again: without it, pushes still reach the inbox and nothing registers', async () => {
    // The stored channel is outdated, as in the registration test above, so the missing permission
    // is what keeps the registration from being sent.
    const { testStore, sentTo, device } = relaunch(signedIn(10), push('old-token', true));
    device.permissions.set('notifications', 'denied');
    show(testStore);
    await settleView();
    expect(device.prompts.current()).toBeNull();
    expect(device.permissions.requests).toEqual([]);
    expect(sentTo(REGISTRATION)).toHaveLength(0);
    expect(device.notifications.deliverPush({})).toBe(true);
    await settleView();
    expect(sentTo(INBOX)).toHaveLength(1);
  });

  it('sets up nothing for a signed-out launch', async () => {
    const { testStore, device } = relaunch({}, {});
    show(testStore);
    // Runs the whole splash, so the check covers the opening of Main as well and not just the wait
    // before it.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS));
    await settleView();
    expect(device.notifications.deliverPush({})).toBe(false);
  });
});
