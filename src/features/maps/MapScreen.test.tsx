/*
 * Drives the Map tab on a simulated network and web view, with fake timers for the overlay. One
 * test goes from a failed connectivity check through Refresh to a loaded page; the other lets the
 * page itself fail with an HTTP status and recovers the same way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LINKS, ROUTES } from '../../core/config';
import { loadIconFonts, renderScreen, settleView } from '../../test/renderWithProviders';
import { makeTestStore } from '../../test/testStore';
import { MAP_OVERLAY_DELAY_MS, MapScreen } from './MapScreen';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapScreen', () => {
  it('offline: "Connection Failure"; back online, "Refresh" loads the page, and the overlay goes 1250 ms after', async () => {
    // The store is built before the render so that the phone is already offline when the screen
    // runs its first check on mounting.
    const testStore = makeTestStore();
    const { device } = testStore;
    device.network.setMode('offline');
    renderScreen(MapScreen, { name: ROUTES.MAP, testStore });
    expect(screen.getByRole('header', { name: 'Map' })).toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await settleView();
    expect(screen.getByText('Connection Failure')).toBeOnTheScreen();
    expect(device.webView.shown).toBeNull();

    device.network.setMode('online');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settleView();
    expect(device.webView.shown).toMatchObject({
      source: { uri: LINKS.CAMPUS_MAP },
      incognito: true,
      cacheEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
    // This overlay lies over the mounted page; the earlier one stood in its place while the check
    // ran.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    // Only a finished load starts the 1250 ms timer: at 1249 the overlay must still be there, at
    // 1250 it must be gone.
    act(() => device.webView.finishLoading());
    act(() => jest.advanceTimersByTime(MAP_OVERLAY_DELAY_MS - 1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([404, 500])(
    'a page answering %i gives "Failed to retrieve data", whose Refresh loads it anew',
    async (status) => {
      const { device } = renderScreen(MapScreen, { name: ROUTES.MAP });
      await settleView();
      act(() =>
        device.webView.finishLoading({
          url: LINKS.CAMPUS_MAP,
          description: `HTTP ${status}`,
          statusCode: status,
        }),
      );
      expect(screen.getByText('Failed to retrieve data')).toBeOnTheScreen();
      // The error view replaces the web view instead of covering it, so Refresh has to mount a new
      // one, which happens only after another connectivity check has passed.
      expect(device.webView.shown).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await settleView();
      expect(device.webView.shown).not.toBeNull();
    },
  );
});
