/*
 * Renders the real AppNavigator over a test store, whose device simulates notification taps, and
 * checks which stack ends up focused. Every case goes through launch, which carries a signed-out
 * start past its splash under fake timers. Taps are then sent inside act, and settleTimers lets
 * the navigation they cause finish before anything is read. The routes come from the module-wide
 * navigationRef rather than from the rendered views.
 */
import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '../../../core/config';
import { SIGNED_OUT_SPLASH_MS } from '../../../features/auth/signIn/AuthLoadingScreen';
import { makeTestStore } from '../../../test/testStore';
import {
  ignoreNestedRouteNameWarning,
  loadIconFonts,
  renderWithProviders,
  settleTimers,
} from '../../../test/renderWithProviders';
import { AppNavigator, navigationRef } from '../AppNavigator';

beforeAll(loadIconFonts);
beforeEach(() => {
  ignoreNestedRouteNameWarning();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const tapped = (link: unknown) => ({ data: { title: 'Hello', body: 'There', link } });

/** Launches signed out; `launchedBy` is the notification whose tap started the app. */
async function launch(launchedBy?: ReturnType<typeof tapped>) {
  const testStore = makeTestStore();
  if (launchedBy) testStore.device.notifications.openNotification(launchedBy);
  // A launching tap has to be on the device before this render, since it stands for what started
  // the app.
  renderWithProviders(<AppNavigator withGallery={false} />, { testStore });
  // The launching tap reaches the app while the sign-in check still shows its splash.
  await act(async () => {});
  // The tap must not cut the sign-in check short: the splash is still up until the fake clock
  // moves.
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS));
  await settleTimers();
  return testStore;
}

/** The routes of the focused stack, bottom first. */
function shownStack() {
  // A tab that holds a stack has the same route name as its first screen, so settings opened under
  // More reads as MORE, MORE, SETTINGS. With no index in the nested state the first tab is taken,
  // and with no nested state the result is a single undefined.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  const tab = main?.routes[main.index ?? 0];
  return [tab?.name, ...(tab?.state?.routes.map((route) => route.name) ?? [])];
}

describe('links of tapped notifications', () => {
  it('a launching tap opens its screen once the sign-in check has opened the tab bar', async () => {
    await launch(tapped('/more/settings'));
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    expect(shownStack()).toEqual([ROUTES.MORE, ROUTES.MORE, ROUTES.SETTINGS]);
    // The tab bar is the only root route left, so going back cannot return to the sign-in check.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.MAIN]);
  });

  it('a tap while the app runs opens its screen from wherever the student is', async () => {
    const { device } = await launch();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    act(() => {
      device.notifications.openNotification(tapped('edu.ostrum.student://more/card-accounts'));
    });
    await settleTimers();
    // The launch was signed out, so the screen asks for a sign-in; the route opens all the same.
    expect(await screen.findByTestId('sign-in-required')).toBeOnTheScreen();
    expect(shownStack()).toEqual([ROUTES.MORE, ROUTES.MORE, ROUTES.CARD_ACCOUNTS_LIST]);
  });

  it.each([
    ['an unknown path', '/nowhere'],
    ['another site', 'https://example.com/more/settings'],
  ])('a tap on a notification with %s opens Home', async (_case, link) => {
    const { device } = await launch();
    // Leaves Home first, so that ending on Home can only come from the second tap.
    act(() => {
      device.notifications.openNotification(tapped('/more/settings'));
    });
    await settleTimers();
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    act(() => {
      device.notifications.openNotification(tapped(link));
    });
    await settleTimers();
    expect(shownStack()).toEqual([ROUTES.HOME, ROUTES.HOME]);
  });

  it('a tap on a notification without a link leaves the student where they are', async () => {
    const { device } = await launch();
    act(() => {
      device.notifications.openNotification(tapped('/more/settings'));
    });
    await settleTimers();
    // With no link field openNotificationLink never calls AppLinks.open, unlike a bad link, which
    // goes Home.
    act(() => {
      device.notifications.openNotification({ data: { title: 'Plain', body: 'No link' } });
    });
    await settleTimers();
    expect(shownStack()).toEqual([ROUTES.MORE, ROUTES.MORE, ROUTES.SETTINGS]);
  });
});
