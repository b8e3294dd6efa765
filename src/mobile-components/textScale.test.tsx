/*
 * Checks how a text's size follows the phone's text size, first through the plain calculation and
 * then through rendered texts. The rendered cases go through TextScaleProvider, so they also cover
 * the way a size is picked from the caller's style and what nested texts do.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OpenSansText } from './OpenSansText';
import { scaledFontSize, TEXT_MINIMUM, TextScaleProvider } from './textScale';

/**
 * A scaled text's style is an array, the caller's style followed by the computed one, so it is
 * flattened to read the values that win.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('scaledFontSize', () => {
  it.each([
    ['small body text is raised to 12', 9.8, 1, TEXT_MINIMUM.BODY, 12],
    ['body text at twice the size', 16, 2, TEXT_MINIMUM.BODY, 32],
    ['a raised size grows from 12', 9.8, 1.5, TEXT_MINIMUM.BODY, 18],
    ['tab labels may be 10', 10, 1, TEXT_MINIMUM.TAB_LABEL, 10],
    ['display figures grow at most 1.3 times', 40, 2, TEXT_MINIMUM.BODY, 52],
  ])('%s', (_case, size, fontScale, minimum, expected) => {
    // 9.8 is first raised to 12 and then grown, giving 12 × 1.5 = 18, while 40 counts as display
    // size and gives 40 × 1.3 = 52.
    expect(scaledFontSize(size, fontScale, minimum)).toBeCloseTo(expected);
  });
});

describe('OpenSansText at the phone’s text size', () => {
  const atScale = (fontScale: number, ui: React.ReactElement) =>
    render(<TextScaleProvider fontScale={fontScale}>{ui}</TextScaleProvider>);

  it('grows its size and line height, keeps nested texts inheriting and honours its limit', () => {
    atScale(
      2,
      <>
        <OpenSansText style={{ fontSize: 16, lineHeight: 21 }}>
          Outer <Text>inner</Text>
        </OpenSansText>
        <OpenSansText>Plain</OpenSansText>
        <OpenSansText style={{ fontSize: 14 }} maxFontSizeMultiplier={1}>
          Capped
        </OpenSansText>
      </>,
    );
    // Line height keeps its ratio to the size: 21 × 32 / 16 = 42.
    expect(drawnStyle('Outer inner')).toMatchObject({ fontSize: 32, lineHeight: 42 });
    // Without a size of its own the text starts from 14, so 14 × 2 = 28.
    expect(drawnStyle('Plain')).toMatchObject({ fontSize: 28 });
    expect(drawnStyle('Capped')).toMatchObject({ fontSize: 14 });
  });

  // The size is read from the caller's style as flattening it would give it: the last style
  // that names it wins, nesting and empty entries included.
  it.each([
    ['an array', [{ fontSize: 10 }, { fontSize: 16 }], 32],
    ['nested arrays and empty entries', [[{ fontSize: 16 }, null], false, [undefined]], 32],
    ['a later style without one', [{ fontSize: 16 }, { color: 'red' }], 32],
    ['a later style naming none', [{ fontSize: 16 }, { fontSize: undefined }], 28],
  ])('takes its size from %s', (_case, style, expected) => {
    atScale(2, <OpenSansText style={style as never}>Sized</OpenSansText>);
    // A style that names fontSize as undefined still wins over the 16 before it, so the default 14
    // is doubled to 28.
    expect(drawnStyle('Sized').fontSize).toBe(expected);
  });

  it('nested kit texts without a size inherit their parent’s instead of taking their own', () => {
    atScale(
      2,
      <OpenSansText style={{ fontSize: 20 }}>
        Big <OpenSansText style={{ fontWeight: 'bold' }}>bold</OpenSansText>
      </OpenSansText>,
    );
    expect(drawnStyle('bold').fontSize).toBeUndefined();
  });
});
