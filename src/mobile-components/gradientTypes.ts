import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Two or more colours, spread evenly from the left edge to the right. */
export type Gradient = readonly [string, string, ...string[]];

export interface HorizontalGradientProps {
  colors: Gradient;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
