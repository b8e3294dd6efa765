/*
 * Draws a small probe inside AppColorScheme, with a test store for the setting and a simulated
 * device for the phone's appearance. The tests change either side and read the outcome from the
 * probe's text, the system bars and the number of renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppearanceSetting } from '../features/settings/appearanceSetting';
import { setAppearance } from '../features/settings/settingsSlice';
import { useColorSchemeName, type ColorScheme } from '../mobile-components/theme';
import { makeTestStore } from '../test/testStore';
import { AppColorScheme } from './AppColorScheme';

function drawnAppearance() {
  const made = makeTestStore();
  // An object rather than a number, so the caller sees the count go up after this function has
  // returned.
  const renders = { count: 0 };
  // Its element is created once, outside AppColorScheme, so a redraw of that component alone
  // doesn't run it again; a changed scheme in the context does.
  function Probe() {
    renders.count += 1;
    return <Text>{useColorSchemeName()}</Text>;
  }
  render(
    <Provider store={made.store}>
      <AppColorScheme appearance={made.platform.appearance}>
        <Probe />
      </AppColorScheme>
    </Provider>,
  );
  return { ...made, renders };
}

describe('the appearance the app draws in', () => {
  it.each<[AppearanceSetting, ColorScheme, ColorScheme]>([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ])('with the setting %s on a %s phone is %s', (setting, phone, drawn) => {
    const { store, device } = drawnAppearance();
    // Both changes land in one act, so only the settled result is checked.
    act(() => {
      device.appearance.set(phone);
      store.dispatch(setAppearance(setting));
    });
    expect(screen.getByText(drawn)).toBeTruthy();
    expect(device.appearance.systemBars()).toBe(drawn);
  });

  it('changes the moment the phone or the setting does, and only when the outcome does', () => {
    const { store, device, renders } = drawnAppearance();
    expect(screen.getByText('light')).toBeTruthy();
    expect(renders.count).toBe(1);

    act(() => device.appearance.set('dark'));
    expect(screen.getByText('dark')).toBeTruthy();
    expect(renders.count).toBe(2);

    // Chosen "Dark" on a dark phone, then the phone turned light: nothing to draw again.
    act(() => store.dispatch(setAppearance('dark')));
    act(() => device.appearance.set('light'));
    expect(screen.getByText('dark')).toBeTruthy();
    expect(renders.count).toBe(2);

    // The phone has been light since the step before, so giving up the "Dark" choice changes the
    // outcome and brings the third render.
    act(() => store.dispatch(setAppearance('system')));
    expect(screen.getByText('light')).toBeTruthy();
    expect(renders.count).toBe(3);
  });
});
