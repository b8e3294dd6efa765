import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { setScreenInert, takeScreenTitle } from './screenFocus';

// The first screen of a launch keeps the page's own focus; every later one takes it.
let aScreenHasOpened = false;

/**
 * A screen's whole view as the page's main landmark, so a screen reader can jump to it and
 * nothing of it sits outside a landmark. In the browser build, a screen that is not the one
 * shown (a tab behind another, a screen under the one pushed on it) takes no focus, a screen
 * that opens moves the focus to its title, and the landmark is named by that title.
 */
function MainLandmark({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const landmark = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !landmark.current) return undefined;
    // In the browser a view is its element.
    const element = landmark.current as unknown as HTMLElement;
    setScreenInert(element, !focused);
    if (!focused) return undefined;
    const opened = aScreenHasOpened;
    aScreenHasOpened = true;
    return takeScreenTitle(element, opened);
  }, [focused]);
  return (
    <View ref={landmark} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

export function mainLandmark({ children }: { children: ReactElement }) {
  return <MainLandmark>{children}</MainLandmark>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
