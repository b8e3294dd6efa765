import { processColor, View, type ViewStyle } from 'react-native';

import type { HorizontalGradientProps } from './gradientTypes';

/** A colour as CSS reads it, "rgba(r,g,b,a)"; one the app cannot read is left transparent. */
function cssColor(color: string): string {
  const value = processColor(color);
  if (typeof value !== 'number') return 'transparent';
  const alpha = (((value >>> 24) & 255) / 255).toFixed(2);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/**
 * A view filled with a left-to-right gradient. In the browser it is the view's CSS background:
 * a horizontal gradient has the same angle whatever the view's size, so nothing waits for the
 * view to be measured and nothing is drawn twice.
 */
export function HorizontalGradient({ colors, style, ...view }: HorizontalGradientProps) {
  const backgroundImage = `linear-gradient(90deg, ${colors.map(cssColor).join(', ')})`;
  // The browser's style property; react-native's style type does not list it.
  const gradient = { backgroundImage } as ViewStyle;
  return <View {...view} style={[style, gradient]} />;
}
