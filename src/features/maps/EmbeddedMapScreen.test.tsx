/*
 * Renders the screen under fake timers and checks the place it falls back to, the delay before the
 * callout opens, and the address that a press on the marker sends to the link opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../core/config';
import { loadIconFonts, renderScreen } from '../../test/renderWithProviders';
import { EmbeddedMapScreen } from './EmbeddedMapScreen';
import { CALLOUT_DELAY_MS } from '../../elements/maps/LocationMapView';

beforeAll(loadIconFonts);
// The callout waits on a timer; fake time lets a test stop one millisecond short of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderMap = (params?: object) =>
  renderScreen(EmbeddedMapScreen, { name: ROUTES.EMBEDDED_MAP, params });

describe('EmbeddedMapScreen', () => {
  it('without parameters: the campus centre, its marker titled "Ostrum University"', async () => {
    renderMap();
    expect(screen.getByRole('header', { name: 'Map' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Ostrum University' })).toBeOnTheScreen();
  });

  it('opens the marker’s callout once the marker has stood for a moment', () => {
    renderMap({ title: 'Alder Hall', latitude: 38.0411, longitude: -84.501 });
    // Stops just before the delay ends, then adds the last millisecond, so a callout that is early
    // or late fails.
    act(() => jest.advanceTimersByTime(CALLOUT_DELAY_MS - 1));
    expect(screen.queryByTestId('map-callout')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('map-callout')).toHaveTextContent('Alder Hall');
  });

  it.each([
    ['android', 'geo:0,0?q=38.0411,-84.501(Alder Hall)'],
    ['ios', 'maps:0,0?q=Alder Hall@38.0411,-84.501'],
  ])('on %s, pressing the marker opens the phone’s maps app at %s', (os, address) => {
    const { device } = renderScreen(EmbeddedMapScreen, {
      name: ROUTES.EMBEDDED_MAP,
      params: { title: 'Alder Hall', latitude: 38.0411, longitude: -84.501 },
    });
    // Set after the render, yet it still decides the address, because the system is read when the
    // marker is pressed.
    device.deviceInfo.os = os;
    fireEvent.press(screen.getByRole('button', { name: 'Alder Hall' }));
    expect(device.linkOpener.opened).toEqual([address]);
  });
});
