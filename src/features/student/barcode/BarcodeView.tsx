import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePlatform } from '../../../platform/PlatformContext';
import {
  encodeBarcode,
  type BarcodeDrawing,
  type BarcodeEncoderClass,
  type EncodeOutcome,
} from './barcodeBars';

export interface BarcodeViewProps {
  value: string | number;
  /** The Student ID screen passes "CODE39"; Code 39 is drawn whatever it holds. */
  format?: string;
  /** The Code 39 encoder; jsbarcode's by default. */
  encoder?: BarcodeEncoderClass;
}

const NOTHING_DRAWN: BarcodeDrawing = { bars: [], barCodeWidth: 0 };

function drawingOf(outcome: EncodeOutcome, fallback: () => EncodeOutcome | null): BarcodeDrawing {
  if ('drawing' in outcome) return outcome.drawing;
  const previous = fallback();
  return previous && 'drawing' in previous ? previous.drawing : NOTHING_DRAWN;
}

/**
 * The value as Code 39 bars in one vector path. A value the encoder refuses keeps the last
 * bars drawn (none at first) and is reported to analytics on every drawing.
 */
export function BarcodeView({ value, format, encoder }: BarcodeViewProps) {
  const { analytics } = usePlatform();
  const window = useWindowDimensions();
  // Fixed when the view is made, as a printed card would be.
  const [size] = useState(() => ({
    moduleWidth: window.width * 0.0038,
    barHeight: window.height * 0.06,
  }));
  // The last value that encoded in this view, drawn again while a later one is refused.
  const [lastEncoded, setLastEncoded] = useState<string | number | null>(null);
  const outcome = encodeBarcode(value, { value, format }, size, encoder);
  if ('drawing' in outcome && lastEncoded !== value) setLastEncoded(value);
  const drawing = drawingOf(outcome, () =>
    lastEncoded === null ? null : encodeBarcode(lastEncoded, { value, format }, size, encoder),
  );

  useEffect(() => {
    if ('refused' in outcome) analytics.logEvent(outcome.refused);
  });

  return (
    <View
      style={styles.container}
      testID="barcode"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Barcode of ${String(value)}`}
    >
      <Svg width={drawing.barCodeWidth} height={size.barHeight}>
        <Path testID="barcode-bars" d={drawing.bars.join(' ')} stroke="#000000" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: '#FFFFFF', alignItems: 'center' },
});
