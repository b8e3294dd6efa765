import type { ReactNode } from 'react';
// The root view alone: the library's index also loads every handler, drawer, swipeable and
// touchable it offers, which no view of ours uses, and the bundle would carry them all.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

/** Phones: the gesture-handling root that the navigators' gestures need. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
