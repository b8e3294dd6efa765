import { LinearGradient } from 'expo-linear-gradient';

import type { HorizontalGradientProps } from './gradientTypes';

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A view filled with a left-to-right gradient, drawn by the phone's gradient view. */
export function HorizontalGradient({ colors, ...view }: HorizontalGradientProps) {
  return <LinearGradient colors={colors} start={LEFT} end={RIGHT} {...view} />;
}
