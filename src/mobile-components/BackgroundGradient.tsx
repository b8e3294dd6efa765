/*
 * Lays a shared band style over `HorizontalGradient`, so callers pass only what differs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP, BRAND_GRADIENT } from './constants';
import type { Gradient } from './gradientTypes';
import { HorizontalGradient } from './HorizontalGradient';

export type { Gradient };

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
  // `extra` comes after the band's own style, so a caller can replace the height, as `ProfileCard`
  // does with a share of the window's.
  return (
    <HorizontalGradient testID={testID} colors={gradient} style={[styles.band, extra]}>
      {children}
    </HorizontalGradient>
  );
}

/**
 * The solid colour lies behind the gradient and shows through where a stop is transparent.
 */
const styles = StyleSheet.create({
  band: {
    height: APP.HEADER_HEIGHT,
    backgroundColor: APP.COLORS.OSTRUM_GRADIENT_STOP1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
