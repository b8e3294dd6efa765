/*
 * Draws its children over the caller's gradient, or the brand gradient when none is given, and
 * leaves the painting to `HorizontalGradient`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP, KIT_THEME, useBrandGradient } from './constants';
import type { Gradient } from './gradientTypes';
import { HorizontalGradient } from './HorizontalGradient';

/**
 * Passed on so that users of the band, such as `ProfileCard`, can take the type from here.
 */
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
  gradient,
  testID,
}: BackgroundGradientProps) {
  const brandGradient = useBrandGradient();
  const styles = useStyles();
  // The caller's styles come after the band's, so they can replace even the header height, as
  // `ProfileCard` does with a share of the window's height.
  return (
    <HorizontalGradient
      testID={testID}
      colors={gradient ?? brandGradient}
      style={[styles.band, extra]}
    >
      {children}
    </HorizontalGradient>
  );
}

const useStyles = KIT_THEME.styles((colors) =>
  StyleSheet.create({
    band: {
      height: APP.HEADER_HEIGHT,
      backgroundColor: colors.OSTRUM_GRADIENT_STOP1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
