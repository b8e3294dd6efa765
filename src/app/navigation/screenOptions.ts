import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { APP } from '../../core/config';

/** Every screen draws its own header; no swipe closes a screen. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
  contentStyle: { backgroundColor: APP.COLORS.WHITE },
};
