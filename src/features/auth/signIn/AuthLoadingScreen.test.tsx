import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '../../../core/config';
import type { RootState } from '../../../core/store';
import { renderScreen, settleView } from '../../../test/renderWithProviders';
import { AUTH_INITIAL_STATE } from '../authSlice';
import { identityStub } from '../../../test/identityStub';
import { signedInAuth } from '../../../test/state';
import { AuthLoadingScreen, SIGNED_OUT_SPLASH_MS } from './AuthLoadingScreen';

const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
const MINUTE = 60_000;

beforeEach(() => {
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

const signedIn = (minutesAgo: number) =>
  signedInAuth({
    accessToken: 'old-access',
    refreshToken: 'old-refresh',
    lastUpdated: NOW - minutesAgo * MINUTE,
  });

describe('AuthLoading', () => {
  it('with a token 46 minutes old, refreshes once and opens Main without waiting', async () => {
    const { fetcher, store } = launch(signedIn(46));
    expect(screen.getByText('Opened Main')).toBeTruthy();
    expect(store.getState().auth.accessToken).toBe('old-access');
    await settleView();
    expect(fetcher.tokenRequests()).toHaveLength(1);
    expect(store.getState().auth.accessToken).toBe('access-1');
  });

  it('with a fresh token, opens Main at once and refreshes nothing', () => {
    const { fetcher } = launch(signedIn(44));
    expect(screen.getByText('Opened Main')).toBeTruthy();
    expect(fetcher.sent).toHaveLength(0);
  });

  it('without a refresh token, shows the splash for 5000 ms, then Main, asking for no token', () => {
    const { fetcher } = launch({});
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS - 1));
    expect(screen.queryByText('Opened Main')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Opened Main')).toBeTruthy();
    expect(fetcher.sent).toHaveLength(0);
  });
});
