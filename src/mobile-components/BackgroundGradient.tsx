import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP, BRAND_GRADIENT } from './constants';

export type Gradient = readonly [string, string, ...string[]];

export interface BackgroundGradientProps {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  gradient?: Gradient;
  testID?: string;
}

/** A left-to-right gradient band, header high, its content centred across. */
export function BackgroundGradient({
  children,
  styles: extra,
  gradient = BRAND_GRADIENT,
  testID,
}: BackgroundGradientProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.band, extra]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    height: APP.HEADER_HEIGHT,
    backgroundColor: APP.COLORS.OSTRUM_GRADIENT_STOP1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
