/*
 * Drives the whole navigator under fake timers, from launch to the screens behind the tabs. Each
 * test starts signed out through renderApp and waits for the home screen. It then moves by
 * pressing tabs or through NavigationService, which works once the container has reported ready.
 * Results are read both from the drawn screen and from navigationRef, the module's single
 * container ref that all the tests share. After a move, settleTimers lets pending work finish
 * before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ROUTES } from '../../core/config';
import { SIGNED_OUT_SPLASH_MS } from '../../features/auth/signIn/AuthLoadingScreen';
import {
  ignoreNestedRouteNameWarning,
  loadIconFonts,
  renderWithProviders,
  settleTimers,
} from '../../test/renderWithProviders';
import { drawnIcon } from '../../test/drawnIcon';
import { AppNavigator, navigationRef } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { ROOT_ROUTES, TAB_ROUTES, TAB_STACK_ROUTES } from './routeTables';
import { GALLERY_ROUTE } from '../../elements/navigationTypes';

beforeAll(loadIconFonts);

beforeEach(() => {
  ignoreNestedRouteNameWarning();
  // The fake clock must be in place before the render, so that the splash's wait is set on it and
  // renderApp can skip it.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Launches signed out, so AuthLoading keeps its splash for its full wait before the tab bar. */
function renderApp() {
  // Passing false overrides the build-dependent default, so the root routes are the same in every
  // test run and no gallery opens over the tab bar.
  const rendered = renderWithProviders(<AppNavigator withGallery={false} />);
  act(() => jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS));
  // Drops whatever was logged during launch, so later checks on event names see only what the test
  // itself caused.
  rendered.device.analytics.clear();
  return rendered;
}

const pressTab = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

describe('AppNavigator', () => {
  it('opens the tab bar on the home screen, with the five tabs in order', async () => {
    renderApp();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    const labels = ['Home', 'Student ID', 'Map', 'Hours', 'More'];
    const root = navigationRef.getRootState();
    // One root route means the loading screen was replaced, not left underneath where Back could
    // reach it.
    expect(root?.routes.map((route) => route.name)).toEqual([ROUTES.MAIN]);
    expect(root?.routes[0]?.state?.routeNames).toEqual(labels);
    for (const label of labels) {
      expect(within(screen.getByTestId(`tab-${label}`)).getByText(label)).toBeOnTheScreen();
    }
  });

  it('records each tab press under the tab’s name, the selected tab included', async () => {
    const { device } = renderApp();
    await screen.findByTestId('home-screen');
    for (const tab of [
      ROUTES.HOME,
      ROUTES.STUDENT_ID,
      ROUTES.MAP,
      ROUTES.DINING,
      ROUTES.MORE,
      ROUTES.MORE,
    ]) {
      pressTab(tab);
      await settleTimers();
    }
    // The names come from the route name in capitals, so "Student ID" gives "STUDENT ID_MAIN_MENU"
    // with its space, and the DINING route gives "HOURS_MAIN_MENU". Six presses give six events:
    // the second press on More changes no tab but is still logged, and Map is logged although its
    // default action is prevented.
    expect(device.analytics.eventNames()).toEqual([
      'HOME_MAIN_MENU',
      'STUDENT ID_MAIN_MENU',
      'MAP_MAIN_MENU',
      'HOURS_MAIN_MENU',
      'MORE_MAIN_MENU',
      'MORE_MAIN_MENU',
    ]);
    expect(await screen.findByTestId('more-screen')).toBeOnTheScreen();
  });

  it('opens the Map tab on its default place after it showed another place', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    act(() =>
      NavigationService.navigate(ROUTES.MAP, {
        title: 'Library',
        latitude: 41.1,
        longitude: -73.2,
      }),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Library',
      latitude: 41.1,
      longitude: -73.2,
    });
    pressTab(ROUTES.HOME);
    pressTab(ROUTES.MAP);
    await settleTimers();
    expect(await screen.findByTestId('map-screen')).toBeOnTheScreen();
    // The fallback to an empty object lets the check accept both missing params and params whose
    // three values are undefined.
    const { title, latitude, longitude } = (navigationRef.getCurrentRoute()?.params ??
      {}) as Record<string, unknown>;
    expect([title, latitude, longitude]).toEqual([undefined, undefined, undefined]);
  });

  it('returns a tab to its first screen once the student leaves it', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    pressTab(ROUTES.MORE);
    act(() => NavigationService.navigate(ROUTES.CHAPEL));
    await settleTimers();
    expect(await screen.findByTestId('chapel-screen')).toBeOnTheScreen();
    // Leaving More is what resets its stack (popToTopOnBlur); the press on More afterwards only
    // shows the result.
    pressTab(ROUTES.HOME);
    pressTab(ROUTES.MORE);
    await settleTimers();
    expect(await screen.findByTestId('more-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('chapel-screen')).toBeNull();
  });

  it('goes back from a detail screen with its back button', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    act(() => NavigationService.navigate(ROUTES.NOTIFICATION));
    await settleTimers();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.HOME);
  });

  it('opens sign-in above the tab bar and returns to the screen below', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    pressTab(ROUTES.DINING);
    // The tab's screen loads lazily: it is drawn before the next step, not after the test.
    await settleTimers();
    act(() => NavigationService.navigate(ROUTES.AZURE_AUTH));
    expect(screen.getByTestId('sign-in-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Sign-in sits in the root stack, so closing it leaves the tab navigator's own selection, here
    // Hours, untouched.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.DINING);
  });

  it('tints the selected tab’s filled icon and draws the others light and grey', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    // Includes hidden elements because the default query may skip icons that are hidden from
    // accessibility.
    const icon = (id: string) => drawnIcon(screen.getByTestId(id, { includeHiddenElements: true }));
    expect(icon('tab-icon-Home-selected')).toEqual({
      glyphKey: 'FontAwesome/home',
      color: '#522398',
      size: 25,
    });
    for (const tab of [ROUTES.STUDENT_ID, ROUTES.MAP, ROUTES.DINING, ROUTES.MORE]) {
      expect(icon(`tab-icon-${tab}-unselected`)).toMatchObject({ color: '#A2A2A2', size: 25 });
    }
    pressTab(ROUTES.MAP);
    await settleTimers();
    expect(icon('tab-icon-Map-selected')).toMatchObject({ color: '#522398' });
    // An unselected tab changes its glyph as well as its colour: Home goes from FontAwesome's home
    // to the light one of FontAwesome5.
    expect(icon('tab-icon-Home-unselected')).toEqual({
      glyphKey: 'FontAwesome5/light/home',
      color: '#A2A2A2',
      size: 25,
    });
  });

  it('registers the rows of its route tables: root, tabs and each tab’s stack', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    const root = navigationRef.getRootState();
    expect(root?.routeNames).toEqual(ROOT_ROUTES.filter((route) => route !== GALLERY_ROUTE));
    expect(root?.routes[0]?.state?.routeNames).toEqual(TAB_ROUTES);
    expect(Object.keys(TAB_STACK_ROUTES)).toEqual([ROUTES.HOME, ROUTES.DINING, ROUTES.MORE]);
    for (const [tab, routes] of Object.entries(TAB_STACK_ROUTES)) {
      // Tabs mount lazily, so a tab's nested stack state exists only after the tab has been
      // opened.
      pressTab(tab);
      await settleTimers();
      // The state is read again after each press, because the root read earlier is a snapshot from
      // before the stack was mounted.
      const tabs = navigationRef.getRootState()?.routes[0]?.state;
      const stack = tabs?.routes.find((route) => route.name === tab)?.state;
      expect(stack?.routeNames).toEqual(routes);
    }
  });
});
