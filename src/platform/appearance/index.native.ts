import { NavigationBar } from 'expo-navigation-bar';
import { Appearance, Platform } from 'react-native';

import type { AppearancePort, ColorScheme } from './types';

// A phone that states no preference draws light, as the app always did.
const schemeOf = (name: string | null | undefined): ColorScheme =>
  name === 'dark' ? 'dark' : 'light';

/** The phone's light or dark mode, read again whenever the phone reports a change. */
export function createAppearance(): AppearancePort {
  return {
    current: () => schemeOf(Appearance.getColorScheme()),
    addListener(listener) {
      const subscription = Appearance.addChangeListener(({ colorScheme }) =>
        listener(schemeOf(colorScheme)),
      );
      return () => subscription.remove();
    },
    showSystemBars(scheme) {
      // Light buttons on the dark tab bar, dark ones on the light.
      if (Platform.OS === 'android') NavigationBar.setStyle(scheme === 'dark' ? 'light' : 'dark');
    },
  };
}
