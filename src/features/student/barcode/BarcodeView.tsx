import { useEffect, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { THEME } from '../../../core/config';
import { Path, Rect, Svg } from '../../../mobile-components';
import { usePlatform } from '../../../platform/PlatformContext';
import {
  barcodeSize,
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
 * The value as Code 39 bars in one vector path, black on white with its quiet zones, every
 * edge on a device pixel. A value the encoder refuses keeps the last bars drawn (none at
 * first) and is reported to analytics on every drawing.
 */
export function BarcodeView({ value, format, encoder }: BarcodeViewProps) {
  const { analytics } = usePlatform();
  const styles = useStyles();
  const { BARCODE } = THEME.useColors();
  const window = useWindowDimensions();
  // Fixed when the view is made, as a printed card would be.
  const [size] = useState(() => barcodeSize(window));
  const [containerWidth, setContainerWidth] = useState<number | null>(null);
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

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContainerWidth(nativeEvent.layout.width);
  // Centred on a whole device pixel, so the surface's edges and the bars' stay on pixel edges.
  const left =
    containerWidth === null
      ? null
      : PixelRatio.roundToNearestPixel((containerWidth - drawing.barCodeWidth) / 2);

  return (
    <View
      style={[
        styles.container,
        left === null ? styles.centred : { paddingLeft: Math.max(0, left) },
      ]}
      onLayout={onLayout}
      testID="barcode"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Barcode of ${String(value)}`}
    >
      <Svg width={drawing.barCodeWidth} height={size.barHeight}>
        <Rect width={drawing.barCodeWidth} height={size.barHeight} fill={BARCODE.FIELD} />
        {/* The browser snaps each edge to a device pixel instead of blending it into grey; phones
            draw pixel-aligned rectangles crisply anyway. */}
        <Path
          testID="barcode-bars"
          d={drawing.bars.join(' ')}
          fill={BARCODE.BARS}
          shapeRendering="crispEdges"
        />
      </Svg>
    </View>
  );
}

// White in both appearances: a scanner reads the bars only against a light field.
const useStyles = THEME.styles(({ BARCODE }) =>
  StyleSheet.create({
    container: { width: '100%', backgroundColor: BARCODE.FIELD },
    centred: { alignItems: 'center' },
  }),
);
