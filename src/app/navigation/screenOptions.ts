import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { THEME } from '../../core/config';

/** Every screen draws its own header; no swipe closes a screen. */
export const useStackScreenOptions = THEME.styles((colors): NativeStackNavigationOptions => ({
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
  contentStyle: { backgroundColor: colors.SCENE_BACKGROUND },
}));
