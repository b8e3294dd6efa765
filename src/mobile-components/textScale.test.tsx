import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OpenSansText } from './OpenSansText';
import { scaledFontSize, TEXT_MINIMUM, TextScaleProvider } from './textScale';

const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('scaledFontSize', () => {
  it.each([
    ['small body text is raised to 12', 9.8, 1, TEXT_MINIMUM.BODY, 12],
    ['body text at twice the size', 16, 2, TEXT_MINIMUM.BODY, 32],
    ['a raised size grows from 12', 9.8, 1.5, TEXT_MINIMUM.BODY, 18],
    ['tab labels may be 10', 10, 1, TEXT_MINIMUM.TAB_LABEL, 10],
    ['display figures grow at most 1.3 times', 40, 2, TEXT_MINIMUM.BODY, 52],
  ])('%s', (_case, size, fontScale, minimum, expected) => {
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
    expect(drawnStyle('Outer inner')).toMatchObject({ fontSize: 32, lineHeight: 42 });
    expect(drawnStyle('Plain')).toMatchObject({ fontSize: 28 });
    expect(drawnStyle('Capped')).toMatchObject({ fontSize: 14 });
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
