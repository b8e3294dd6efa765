/*
 * Mounts the Student ID screen as one tab of a real navigator, over a stubbed fetcher and a fake
 * clock, and checks what is shown and how many requests went out. Each screen test starts with
 * openStudentId, which returns after the first load has had its chance to settle; the test then
 * moves the clock, the focus, the app state or the network and looks again. The last block calls
 * photoSource directly, without rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { USER_INITIAL_STATE, type UserState } from '../userSlice';
import { ROUTES } from '../../../core/config';
import { jsonResponse, stubFetcher } from '../../../test/fetchStub';
import type { HttpResponse } from '../../../platform/http/types';
import { AppStateProvider } from '../../../elements/appState';
import { formatProfileTimestamp } from '../../../mobile-components';
import { usePlatform } from '../../../platform/PlatformContext';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInAuth } from '../../../test/state';
import { makeTestStore } from '../../../test/testStore';
import { APP_IMAGES } from '../../../assets/images/appImages';
import { photoSource } from './IdCardView';
import { StudentIdScreen } from './StudentIdScreen';

const NOW = Date.UTC(2024, 8, 2, 9, 0, 0);
const SECOND = 1000;

// The clock is pinned before the store and screen exist, so the load stamp, the imageCache suffix
// of the photo and the age of the card are exact multiples the tests can predict.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The photoStatus here is the one value photoSource accepts, so the plain answer shows a photo;
 * tests that need another case spread this object and change a single field.
 */
const JORDAN = {
  name: 'Jordan Miller',
  studentNumber: '1048213',
  photoUrl: 'https://api.test/media/photos/jordan.png',
  photoStatus: 'HasPhoto',
  activityFeePaid: true,
};

/**
 * The app state is taken from the platform of the test store, so device.appState.set in a test
 * reaches the screen. It is a component of its own because usePlatform is a hook and must run
 * below the providers.
 */
function ScreenInApp() {
  const { appState } = usePlatform();
  return (
    <AppStateProvider appState={appState}>
      <StudentIdScreen />
    </AppStateProvider>
  );
}

const Elsewhere = () => <Text>Elsewhere</Text>;
const SignIn = () => <Text>Opened sign-in</Text>;

/**
 * Each field left out falls to the happy case: signed in, online, an empty user slice and a good
 * answer.
 */
interface Options {
  signedIn?: boolean;
  answer?: () => HttpResponse | Promise<HttpResponse>;
  user?: Partial<UserState>;
  offline?: boolean;
}

/** The screen as a tab beside another, so switching tabs moves the focus. */
async function openStudentId({
  signedIn = true,
  answer = () => jsonResponse(200, JORDAN),
  user = {},
  offline = false,
}: Options = {}) {
  // The fetcher reads this variable at each request, so answerWith can change later answers while
  // the same fetcher keeps its list of sent requests.
  let current = answer;
  const fetcher = stubFetcher(() => current());
  const testStore = makeTestStore({
    fetcher,
    preloadedState: {
      auth: signedInAuth({ isAuthenticated: signedIn }),
      user: { ...USER_INITIAL_STATE, ...user },
    },
  });
  // Must come before the render, because the first load goes out as soon as the screen mounts.
  if (offline) testStore.device.network.setMode('offline');
  const Tabs = createBottomTabNavigator();
  const rendered = renderWithProviders(
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      <Tabs.Screen name={ROUTES.STUDENT_ID} component={ScreenInApp} />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} />
      <Tabs.Screen name={ROUTES.AZURE_AUTH} component={SignIn} />
    </Tabs.Navigator>,
    { withNavigation: true, testStore },
  );
  // Lets the promises of the first load run inside act, so a test begins with the card or the
  // error on screen, or the loading view if its answer is held.
  await act(async () => {});
  const answerWith = (next: typeof answer) => {
    current = next;
  };
  return { ...rendered, fetcher, answerWith };
}

/**
 * Moves the date without firing timers. Date.now() is the faked one, so calls add up: 30 seconds
 * and then 1 ms gives a card 30 001 ms old.
 */
const later = async (ms: number) => {
  jest.setSystemTime(Date.now() + ms);
  await act(async () => {});
};
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await act(async () => {});
};

describe('StudentIdScreen', () => {
  it('shows the card: photo, name, badges, barcode and when it was loaded', async () => {
    const { fetcher } = await openStudentId();
    // A single request: showing the screen and giving its tab the focus do not load the card
    // twice.
    expect(fetcher.sent.map(({ url }) => url)).toEqual(['http://api.test/v1/id-card']);
    expect(screen.getByRole('header', { name: 'Student ID' })).toBeOnTheScreen();
    expect(screen.getByText('Jordan Miller')).toBeOnTheScreen();
    expect(screen.getByText('Student')).toBeOnTheScreen();
    expect(screen.getByText('Activity Fee')).toBeOnTheScreen();
    expect(screen.getByLabelText('Barcode of 1048213')).toBeOnTheScreen();
    // The stored address carries the time of the load as a query, which the answer itself does not
    // have.
    expect(screen.getByRole('image', { name: 'Student photo' }).props.source).toEqual({
      uri: `${JORDAN.photoUrl}?imageCache=${NOW}`,
    });
    expect(screen.getByText('Last updated:')).toBeOnTheScreen();
    expect(screen.getByText(formatProfileTimestamp(NOW))).toBeOnTheScreen();
  });

  // The photo address stays in the answer in both rows, so it is the status alone that turns the
  // photo away.
  it.each<[string, Partial<typeof JORDAN>]>([
    ['a photo status other than "HasPhoto"', { photoStatus: 'NoPhoto' }],
    ['no photo status', { photoStatus: undefined }],
  ])('shows the no-photo picture for %s', async (_case, change) => {
    await openStudentId({ answer: () => jsonResponse(200, { ...JORDAN, ...change }) });
    expect(screen.getByRole('image', { name: 'No photo' })).toBeOnTheScreen();
  });

  it('holds only the refresh button above the photo when the fee is not paid', async () => {
    await openStudentId({ answer: () => jsonResponse(200, { ...JORDAN, activityFeePaid: false }) });
    expect(screen.queryByText('Activity Fee')).toBeNull();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
  });

  it('signed out, offers sign-in and loads nothing', async () => {
    const { fetcher } = await openStudentId({ signedIn: false });
    expect(screen.getByRole('header', { name: 'Student ID' })).toBeOnTheScreen();
    expect(screen.getByText('To access this page, please sign in to your account.')).toBeTruthy();
    // AZURE_AUTH is one of the tabs in openStudentId, so the press really navigates and the text
    // of that tab proves it.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Opened sign-in')).toBeOnTheScreen();
    expect(fetcher.sent).toHaveLength(0);
  });

  it('refreshes from the button only once the card is more than 30 seconds old', async () => {
    const { fetcher } = await openStudentId();
    // The limit is exclusive. At exactly 30 000 ms the press sends nothing and the count stays at
    // 1; one millisecond later the same press sends the second request.
    await later(30 * SECOND);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(1);
    await later(1);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(2);
  });

  it('loads again on focus once the card is more than 30 seconds old, showing the loading view', async () => {
    let release: () => void = () => {};
    // Counts the answers so that only the first comes at once. The second waits for release, which
    // keeps the loading view up long enough to be checked.
    let answered = 0;
    const { fetcher } = await openStudentId({
      answer: () =>
        (answered += 1) > 1
          ? new Promise((resolve) => (release = () => resolve(jsonResponse(200, JORDAN))))
          : jsonResponse(200, JORDAN),
    });
    await pressTab('Elsewhere');
    // At 29 seconds the return to the tab loads nothing, so the stamp of the first load stands;
    // the 2 seconds added below make the card 31 seconds old, past the limit.
    await later(29 * SECOND);
    await pressTab(ROUTES.STUDENT_ID);
    expect(fetcher.sent).toHaveLength(1);

    await pressTab('Elsewhere');
    await later(2 * SECOND);
    await pressTab(ROUTES.STUDENT_ID);
    expect(fetcher.sent).toHaveLength(2);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // Resolved inside act, so the stored answer has redrawn the screen before the next check.
    await act(async () => release());
    expect(screen.getByText('Jordan Miller')).toBeOnTheScreen();
  });

  it('loads on every return to the foreground, however recent the card', async () => {
    const { fetcher, device } = await openStudentId();
    // No time has passed since the first load, so the 30-second rule of focus and button would
    // have held this request back.
    act(() => device.appState.set('background'));
    act(() => device.appState.set('active'));
    await act(async () => {});
    expect(fetcher.sent).toHaveLength(2);
  });

  it.each<[string, Options, string]>([
    ['offline with no stored card', { offline: true }, 'Connection Failure'],
    ['a server error', { answer: () => jsonResponse(500, {}) }, 'Failed to retrieve data'],
  ])('%s, shows the error view whose Refresh loads at once', async (_case, options, title) => {
    const { device, answerWith } = await openStudentId(options);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Each row needs a different cure: the first the network, the second a good answer. Setting
    // both before the press lets one body serve the two.
    device.network.setMode('online');
    answerWith(() => jsonResponse(200, JORDAN));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(screen.getByText('Jordan Miller')).toBeOnTheScreen();
  });

  it('shows a card from the cache with the time of the fetch that stored it', async () => {
    // Three hours before NOW. The load on mount gets a 503, so the card and time on screen can
    // only be the stored ones, not a fresh stamp.
    const stored = NOW - 3 * 3_600_000;
    await openStudentId({
      answer: () => jsonResponse(503, {}),
      user: { user: { ...JORDAN, photoUrl: 'p?imageCache=1' }, lastUpdated: stored },
    });
    expect(screen.getByText('Jordan Miller')).toBeOnTheScreen();
    expect(screen.getByText(formatProfileTimestamp(stored))).toBeOnTheScreen();
  });

  it('goes back to the sign-in gate after a sign-out', async () => {
    const { store } = await openStudentId();
    // Dispatched straight to the store with no navigation, so the gate appears because the mounted
    // screen follows the state.
    act(() => {
      store.dispatch({ type: 'LOG_OUT' });
    });
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  });
});

describe('photoSource', () => {
  it("at night gives the night's no-photo picture, which does not glare on the dark card", () => {
    const noPhoto = { ...JORDAN, photoStatus: 'NoPhoto' };
    // With toBe the very same image module must come back. The scheme left out means light, and a
    // card with a photo ignores the scheme altogether.
    expect(photoSource(noPhoto, 'dark')).toBe(APP_IMAGES.NO_PREVIEW_DARK);
    expect(photoSource(noPhoto)).toBe(APP_IMAGES.NO_PREVIEW);
    expect(photoSource(JORDAN, 'dark')).toEqual({ uri: JORDAN.photoUrl });
  });
});
