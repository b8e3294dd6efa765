/*
 * Mounts the real navigator with the gallery switched on and goes through it as a user would, from
 * the signed-out wait to the dialogs. Timers are fake, so the wait passes only when the test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../core/config';
import { SIGNED_OUT_SPLASH_MS } from '../../features/auth/signIn/AuthLoadingScreen';
import {
  ignoreNestedRouteNameWarning,
  loadIconFonts,
  renderWithProviders,
} from '../../test/renderWithProviders';
import { AppNavigator, navigationRef } from '../../app/navigation/AppNavigator';
import { GALLERY_ROUTE } from '../../elements/navigationTypes';

beforeAll(loadIconFonts);
beforeEach(() => {
  ignoreNestedRouteNameWarning();
  // The kit's activity bars animate for ever; held timers keep their frames out of the test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ComponentGallery', () => {
  it('opens above the tab bar and shows every exhibit, dialogs included', async () => {
    renderWithProviders(<AppNavigator withGallery openGallery />);
    // Signed out, AuthLoading opens the tab bar once its wait is over.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS));
    expect(await screen.findByTestId('component-gallery')).toBeOnTheScreen();
    // The gallery has to lie above the main route and not replace it, so that going back leads to
    // the tab bar.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTES.MAIN,
      GALLERY_ROUTE,
    ]);
    // Three titles come from the common elements and three from the kit, so either half failing to
    // appear is noticed.
    for (const exhibit of ['AppHeader', 'ListCard', 'TabView', 'Badge', 'ProfileCard', 'Login']) {
      expect(screen.getByTestId(`gallery-${exhibit}`)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Show the confirmation dialog' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Pressed after OK has closed the first dialog, as both share one state.
    fireEvent.press(screen.getByRole('button', { name: 'Show the error dialog' }));
    expect(screen.getByText('The chapel check-in could not be saved.')).toBeOnTheScreen();
  });
});
