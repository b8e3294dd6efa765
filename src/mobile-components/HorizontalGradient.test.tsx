import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Gradient } from './gradientTypes';

// The browser's gradient, which the phone tests would otherwise never reach.
const { HorizontalGradient } = jest.requireActual<typeof import('./HorizontalGradient')>(
  './HorizontalGradient.tsx',
);

describe('HorizontalGradient in the browser', () => {
  it.each<[string, Gradient, string]>([
    ['hex colours', ['#522398', '#450966'], 'rgba(82,35,152,1.00), rgba(69,9,102,1.00)'],
    [
      'colours with alpha',
      ['rgba(69, 9, 102,0.7)', 'white'],
      'rgba(69,9,102,0.70), rgba(255,255,255,1.00)',
    ],
    ['an unreadable colour', ['#522398', 'not a colour'], 'rgba(82,35,152,1.00), transparent'],
  ])('draws %s as one left-to-right CSS gradient', (_case, colors, stops) => {
    render(<HorizontalGradient testID="band" colors={colors} style={{ height: 20 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('band').props.style) as Record<
      string,
      unknown
    >;
    expect(style.backgroundImage).toBe(`linear-gradient(90deg, ${stops})`);
    expect(style.height).toBe(20);
  });
});
