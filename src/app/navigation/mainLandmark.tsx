import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's whole view as the page's main landmark, so a screen reader can jump to it and
 * nothing of it sits outside a landmark; hidden screens are hidden with their landmark.
 */
export function mainLandmark({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
