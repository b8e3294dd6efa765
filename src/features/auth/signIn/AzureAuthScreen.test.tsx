/*
 * Plays a complete sign-in against a simulated web view and a stubbed identity platform.
 * `openSignIn` goes from an opener screen to the sign-in screen and waits for the authorize page
 * where one is expected; `redirect` then acts as the platform sending the student back with a code
 * or an error. The tests read the outcome from the requests sent, the store and the analytics
 * user. Whether the screen closed is seen by the opener's text coming back.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootState } from '../../../core/store';
import { jsonResponse } from '../../../test/fetchStub';
import { loadIconFonts, renderWithProviders, settleView } from '../../../test/renderWithProviders';
import { formOf, identityStub, type IdentityStub } from '../../../test/identityStub';
import { AzureAuthScreen } from './AzureAuthScreen';
import { challengeFor } from './pkce';
import { defined } from '../../../test/defined';
import { INITIAL_STATE, signedInAuth } from '../../../test/state';

const REDIRECT = 'http://api.test/common/oauth2/nativeclient';
/**
 * Returns the decoded value, or null when the parameter is absent.
 */
const queryValue = (url: string, name: string) => new URL(url).searchParams.get(name);
const PROFILE = { studentId: 41, firstName: 'Jordan', lastName: 'Miller', campusCode: 'MAIN' };

beforeAll(loadIconFonts);

/**
 * Gives the sign-in screen something to return to. Without a screen beneath it, closing could not
 * be observed.
 */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AzureAuth')}>
      <Text>Open sign-in</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Any other address gets a 404, the push registration included, so the tests can show that a
 * registration was sent but not that it was accepted. Reading and saving the settings get the same
 * answer, because the method is not looked at.
 */
function apiAnswers({ url }: { url: string }) {
  if (url.endsWith('/v1/profile')) return jsonResponse(200, PROFILE);
  if (url.endsWith('/v1/user-settings'))
    return jsonResponse(200, { automaticCheckinEnabled: true });
  return jsonResponse(404, {});
}

async function openSignIn(
  options: {
    fetcher?: IdentityStub;
    preloadedState?: Partial<RootState>;
    cookies?: 'clears' | 'fails' | 'hangs';
  } = {},
) {
  const fetcher = options.fetcher ?? identityStub({ api: apiAnswers });
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="AzureAuth" component={AzureAuthScreen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { fetcher, preloadedState: options.preloadedState },
  );
  // Must come before the press, because the screen begins clearing cookies once it opens.
  rendered.device.webView.setCookieClearing(options.cookies ?? 'clears');
  fireEvent.press(screen.getByText('Open sign-in'));
  const { webView } = rendered.device;
  // The wait applies only where a web view will appear. With cookie clearing that does not
  // succeed, or a student already signed in, it would run into its timeout and fail the test.
  if (
    (options.cookies ?? 'clears') === 'clears' &&
    !options.preloadedState?.auth?.isAuthenticated
  ) {
    await screen.findByTestId('sign-in-web-view');
  }
  // A function rather than a value, because `shown` is read at the moment of the call. The default
  // query of `redirect` is likewise worked out on each call, so it carries the state of the page
  // then on display.
  const authorizeUrl = () => webView.shown!.source.uri;
  /** The web view reaches the redirect address of this attempt, or with the query given. */
  const redirect = (
    query = `code=the-code&state=${queryValue(authorizeUrl(), 'state')}&session_state=s`,
  ) => act(() => webView.navigate(`${REDIRECT}?${query}`));
  return { ...rendered, fetcher, webView, authorizeUrl, redirect };
}

describe('sign-in screen', () => {
  it('clears both cookie stores, then opens the authorize page of a fresh attempt with its proof', async () => {
    const { webView, authorizeUrl } = await openSignIn();
    expect(webView.cookieClears).toEqual([
      'http://api.test/5f1c2a9e-7b3d-4e8a-9c61-0d2b4f6a8e13/oauth2/v2.0/logout',
    ]);
    const url = authorizeUrl();
    expect(url.split('?')[0]).toBe(
      'http://api.test/5f1c2a9e-7b3d-4e8a-9c61-0d2b4f6a8e13/oauth2/v2.0/authorize',
    );
    // Compares the names in order, so an added, missing or moved parameter fails here.
    expect([...new URLSearchParams(url.split('?')[1]).keys()]).toEqual([
      'client_id',
      'response_type',
      'redirect_uri',
      'scope',
      'response_mode',
      'nonce',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    expect(queryValue(url, 'redirect_uri')).toBe(REDIRECT);
    expect(queryValue(url, 'code_challenge_method')).toBe('S256');
    // An S256 challenge is a SHA-256 hash in base64url without padding: 32 bytes are 256 bits, and
    // at 6 bits a character that takes 43 characters.
    expect(queryValue(url, 'code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(webView.shown).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
  });

  it('shows the loading view until the cookies are cleared, and keeps it when clearing fails', async () => {
    await openSignIn({ cookies: 'fails' });
    await settleView();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sign in' })).toBeTruthy();
    expect(screen.queryByTestId('sign-in-web-view')).toBeNull();
    // Even when clearing never succeeds the student is not stuck: the header stays usable above
    // the loading view.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Open sign-in')).toBeTruthy();
  });

  it('covers the page while it loads and runs the body-height script after each load', async () => {
    const { webView } = await openSignIn();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Stands for a page that has finished loading, which is what lifts the overlay.
    act(() => webView.navigate('http://api.test/t/oauth2/v2.0/authorize?x=1'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Exactly one entry is expected: opening the screen ran no script, and the single load ran
    // one. The pattern accepts any height in whole pixels.
    expect(webView.scriptsRun).toEqual([
      expect.stringMatching(/^document\.body\.style\.height = '\d+px'; true;$/),
    ]);
  });

  it('shows a connection failure while offline, and the page again once connected', async () => {
    const { device } = await openSignIn();
    act(() => device.network.setMode('offline'));
    expect(screen.getByText('Connection Failure')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-web-view')).toBeNull();
    // Pressed while still offline; the page is looked for only after the network is back.
    fireEvent.press(screen.getByText('Refresh'));
    act(() => device.network.setMode('online'));
    expect(screen.getByTestId('sign-in-web-view')).toBeTruthy();
  });

  it('exchanges the code once with its verifier, loads the profile, sets the analytics user and closes', async () => {
    // With `hold` the token request stays unanswered until the test answers it, so it can be
    // examined while the exchange is still running.
    const fetcher = identityStub({ api: apiAnswers, hold: true });
    const { redirect, authorizeUrl, device, store } = await openSignIn({ fetcher });
    const challenge = queryValue(authorizeUrl(), 'code_challenge');
    // The same redirect arrives twice before anything settles. A code can be redeemed only once,
    // so the second arrival must not start another exchange.
    redirect();
    redirect();
    await settleView();
    expect(fetcher.tokenRequests()).toHaveLength(1);
    const form = formOf(defined(fetcher.tokenRequests()[0]));
    expect(form.get('code')).toBe('the-code');
    expect(form.get('state')).toBe(queryValue(authorizeUrl(), 'state'));
    // Hashing the verifier that was sent must give the challenge from the authorize address. The
    // platform makes the same comparison under PKCE, and a verifier from another attempt would
    // fail it.
    expect(await challengeFor(form.get('code_verifier')!)).toBe(challenge);

    act(() =>
      defined(fetcher.held[0]).answer(
        jsonResponse(200, { access_token: 'a-1', refresh_token: 'r-1' }),
      ),
    );
    expect(await screen.findByText('Open sign-in')).toBeTruthy();
    await settleView();
    expect(store.getState().user.studentProfile).toMatchObject({
      firstName: 'Jordan',
      isFetching: false,
    });
    // The profile's numeric `studentId` of 41 reaches analytics as text.
    expect(device.analytics.userId).toBe('41');
    // The push token arrives once push is set up; the stored check-in choice is read and saved.
    expect(
      fetcher
        .apiRequests()
        .map(({ url, init }) => `${init.method} ${url.replace('http://api.test', '')}`),
    ).toEqual([
      'GET /v1/profile',
      'GET /v1/user-settings',
      'POST /v1/push-notifications/registration',
      'PATCH /v1/user-settings',
    ]);
  });

  // Both rows use the correct callback address, so the state alone decides. The code is dropped
  // without closing the screen, and the attempt stays open.
  it.each([
    ['another attempt’s state', 'code=the-code&state=someone-else'],
    ['no state at all', 'code=the-code'],
  ])('ignores a code that comes with %s', async (_case, query) => {
    const { redirect, fetcher } = await openSignIn();
    redirect(query);
    await settleView();
    expect(fetcher.sent).toHaveLength(0);
    expect(screen.getByTestId('sign-in-web-view')).toBeTruthy();
  });

  // Each row differs from the callback in one respect. In the second, everything before the @ is
  // user info and the real host is evil.test, so comparing only the start of the address would
  // accept it.
  it.each([
    ['another origin', 'http://evil.test/common/oauth2/nativeclient'],
    ['user info in front of another host', 'http://api.test@evil.test/common/oauth2/nativeclient'],
    ['another path of the platform', 'http://api.test/common/oauth2/elsewhere'],
  ])('takes no code from %s, even with the attempt’s state', async (_case, address) => {
    const { webView, authorizeUrl, fetcher } = await openSignIn();
    // The attempt's own state is sent along, which leaves the address as the only reason to refuse
    // the code.
    const state = queryValue(authorizeUrl(), 'state');
    act(() => webView.navigate(`${address}?code=the-code&state=${state}`));
    await settleView();
    expect(fetcher.sent).toHaveLength(0);
    expect(screen.getByTestId('sign-in-web-view')).toBeTruthy();
  });

  it('keeps the web view to the identity pages and the callback address', async () => {
    const { webView } = await openSignIn();
    expect(webView.shown?.allowList).toEqual({
      origins: ['http://api.test'],
      addresses: [REDIRECT],
    });
    // No handler is passed, so pages in the web view have no channel for posting messages to the
    // app.
    expect(webView.shown?.onMessage).toBeUndefined();
  });

  it('stays open when a page other than the callback says access_denied', async () => {
    const { webView } = await openSignIn();
    act(() => webView.navigate('http://evil.test/?error=access_denied'));
    // This page is on the allowed origin but not at the callback path: the origin alone is not
    // enough for an error to count.
    act(() => webView.navigate('http://api.test/t/oauth2/v2.0/authorize?error=access_denied'));
    await settleView();
    expect(screen.getByTestId('sign-in-web-view')).toBeTruthy();
  });

  it('closes, still signed out, when the student declines', async () => {
    const { redirect, fetcher, store } = await openSignIn();
    // The state 'x' is not the attempt's. Unlike a code, a decline closes the screen without a
    // matching state, and no token request follows.
    redirect('error=access_denied&error_description=declined&state=x');
    expect(await screen.findByText('Open sign-in')).toBeTruthy();
    await settleView();
    expect(fetcher.sent).toHaveLength(0);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('closes signed out with the analytics user "0" when the exchange fails on the way', async () => {
    const { redirect, fetcher, device, store } = await openSignIn();
    // Unlike 'offline' in the connection test, this mode still lets the redirect through to the
    // exchange, and it is the token request that fails.
    act(() => device.network.setMode('no-internet'));
    redirect();
    expect(await screen.findByText('Open sign-in')).toBeTruthy();
    await settleView();
    // The auth slice records only `true`; the readable message is kept in `ui.error`.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, error: true });
    expect(store.getState().ui.error).toMatchObject({ message: 'Network request failed' });
    // The request fails before it reaches the stub, so nothing counts as sent.
    expect(fetcher.sent).toHaveLength(0);
    expect(device.analytics.userId).toBe('0');
  });

  it('shows only a busy indicator, without Back, while the profile of a finished exchange loads', async () => {
    // The profile is marked as loading from the start, which holds the screen in the phase that
    // normally follows an exchange.
    const loading = {
      user: {
        ...INITIAL_STATE.user,
        studentProfile: { ...INITIAL_STATE.user.studentProfile, isFetching: true },
      },
    };
    // The exchange is refused, so it ends without signing the student in. The screen would
    // otherwise close as in the test above; the profile still loading is what keeps the busy
    // indicator up.
    const fetcher = identityStub({ tokens: () => jsonResponse(400, { error: 'invalid_grant' }) });
    const { redirect, store } = await openSignIn({ fetcher, preloadedState: loading });
    redirect();
    await settleView();
    expect(store.getState().auth.error).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Signing in' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the loading view to a student who is already signed in', async () => {
    // Being signed in makes `openSignIn` skip its wait for the web view, which must not appear
    // here.
    await openSignIn({ preloadedState: { auth: signedInAuth() } });
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    expect(screen.queryByTestId('sign-in-web-view')).toBeNull();
  });
});
