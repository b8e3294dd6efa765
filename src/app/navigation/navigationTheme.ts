/*
 * Builds both navigation themes once at import from the app's palette, so switching appearance
 * only picks another ready object.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { THEME } from '../../core/config';
import type { ColorScheme } from '../../mobile-components/theme';

function navigationTheme(scheme: ColorScheme): Theme {
  const colors = THEME.colors(scheme);
  // The base fills in what is not overridden below, such as the text colour and the dark flag.
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.PRIMARY,
      background: colors.SCENE_BACKGROUND,
      card: colors.TAB_BAR,
      border: colors.TAB_BAR_BORDER,
    },
  };
}

/** React Navigation's colours (screens' ground, the tab bar and its edge) in each appearance. */
export const NAVIGATION_THEMES: Readonly<Record<ColorScheme, Theme>> = {
  light: navigationTheme('light'),
  dark: navigationTheme('dark'),
};
