/*
 * Checks the student barcode from module text to rendered SVG, taking the drawn path itself as
 * evidence. The encoder tests read bar positions back out of the path pieces and compare them,
 * counted in modules, with expected patterns, widths and margins. The view tests mount
 * `BarcodeView` on a simulated platform, whose recorded analytics events show the refusals, and
 * scan the drawn path back to its value.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { ID_CARDS } from '../../../../server/seed/profiles';
import { ColorSchemeProvider } from '../../../mobile-components';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { createSimulatedPlatform } from '../../../platform/simulated';
import {
  INVALID_FORMAT_EVENT,
  INVALID_FOR_FORMAT_EVENT,
  QUIET_ZONE_MODULES,
  barRectangles,
  barcodeSize,
  encodeBarcode,
  rectanglePath,
  type BarcodeDrawing,
  type BarcodeEncoderClass,
} from './barcodeBars';
import { BarcodeView, type BarcodeViewProps } from './BarcodeView';
import { barsOfPath, elementWidths, scanCode39 } from '../../../test/code39Scan';

/**
 * A fractional module width makes the tests divide by `W` and round to get back to whole modules.
 * With it the quiet zone is 10 * 2.5 = 25 units.
 */
const W = 2.5;
const SIZE = { moduleWidth: W, barHeight: 40 };
const QUIET = QUIET_ZONE_MODULES * W;

/** The drawn rectangles as [left, width], read back from their path pieces. */
const rectangles = (bars: string[]) =>
  barsOfPath(bars.join(' ')).map(({ left, width }) => [left, width]);

/**
 * Narrows the outcome to its drawing. A refusal throws with the value in the message, so a test
 * that expects bars fails here rather than on a missing property.
 */
function drawingOf(value: string | number): BarcodeDrawing {
  const outcome = encodeBarcode(value, {}, SIZE);
  if (!('drawing' in outcome)) throw new Error(`"${value}" was refused`);
  return outcome.drawing;
}

/**
 * The symbol in the published notation, from the drawing alone: b/B a narrow/wide bar,
 * w/W a narrow/wide space. A bar's right edge sits where the space module after it begins.
 */
function notationOf({ bars }: BarcodeDrawing): string {
  let notation = '';
  let previousEnd: number | null = null;
  for (const [left = 0, width = 0] of rectangles(bars)) {
    // Rounding to whole modules removes floating-point noise. For `*`, the first bar has left 25
    // and width 2.5, so it is 1 module and ends at module 11. The second has left 35 and ends at
    // 15, so the gap is 15 - 1 - 11 = 3 modules, a wide space.
    const modules = Math.round(width / W);
    const end = Math.round((left + width) / W);
    if (previousEnd !== null) notation += end - modules - previousEnd === 1 ? 'w' : 'W';
    notation += modules === 1 ? 'b' : 'B';
    previousEnd = end;
  }
  return notation;
}

describe('Code 39 bars', () => {
  it('writes each rectangle as one closed path piece in plain decimals', () => {
    expect(rectanglePath(12.5, 0, 3.1, 40.2)).toBe('M12.5,0h3.1v40.2h-3.1z');
    // `String(0.0000001)` gives `1e-7`, so this value takes the `toFixed(20)` branch, whose
    // trailing zeros are then trimmed.
    expect(rectanglePath(0.0000001, 0, 2, 3)).toBe('M0.0000001,0h2v3h-2z');
  });

  it('merges each run of bar modules into one rectangle exactly as wide, after the quiet zone', () => {
    // The runs start at modules 1 and 5, giving [27.5, 7.5] and [37.5, 5]. The second run reaches
    // the end of the text with no space after it, so it is emitted by the check after the loop
    // rather than inside it.
    expect(rectangles(barRectangles('0111011', SIZE))).toEqual([
      [QUIET + W, 3 * W],
      [QUIET + 5 * W, 2 * W],
    ]);
  });

  it('draws characters as the published table gives them, a narrow space between them', () => {
    const published = {
      '*': 'bWbwBwBwb',
      0: 'bwbWBwBwb',
      A: 'BwbwbWbwB',
      $: 'bWbWbWbwb',
      Z: 'bWBwBwbwb',
    };
    const symbol = (['*', '0', 'A', '$', 'Z', '*'] as const).map((char) => published[char]);
    // The value holds no `*`, yet the drawing must begin and end with one: the encoder supplies
    // the start and stop characters. Joining with `w` stands for the one-module gap between
    // characters.
    expect(notationOf(drawingOf('0A$Z'))).toBe(symbol.join('w'));
  });

  it('is as wide as the module text and adds no check character', () => {
    // 16 modules a character with its gap: start, seven digits, stop.
    // And ten quiet modules at each end.
    expect(drawingOf('1048213').barCodeWidth).toBeCloseTo(16 * 9 * W + 2 * QUIET);
    // `encodeBarcode` turns the value into text first, so a number and its digits must give
    // identical drawings.
    expect(drawingOf(1048213)).toEqual(drawingOf('1048213'));
  });

  it('leaves at least ten modules before the edge of its surface, at both ends', () => {
    const drawing = drawingOf('1048213');
    const bars = barsOfPath(drawing.bars.join(' '));
    const last = bars[bars.length - 1];
    expect(bars[0]?.left).toBeCloseTo(QUIET);
    const after = drawing.barCodeWidth - ((last?.left ?? 0) + (last?.width ?? 0));
    // The encoded text ends with the stop character's own gap, which counts towards the total
    // width. The last bar therefore ends at 382.5 of 410, leaving 27.5 where the quiet zone alone
    // needs 25.
    expect(after).toBeGreaterThanOrEqual(QUIET);
  });

  it('keeps every narrow element one module and every wide one three', () => {
    const widths = elementWidths(barsOfPath(drawingOf('1048213').bars.join(' ')));
    // Three decimals are enough to absorb floating-point error while still exposing a real
    // deviation from the 1:3 ratio. The set also requires both widths to occur.
    expect(new Set(widths.map((width) => Math.round((width / W) * 1000) / 1000))).toEqual(
      new Set([1, 3]),
    );
  });

  it.each([1, 2, 3, 1.5])(
    'puts modules and bar height on whole device pixels at a pixel ratio of %s',
    (ratio) => {
      // `roundToNearestPixel` reads the ratio through `PixelRatio.get`, so this one spy governs
      // both the rounding and the one-pixel minimum in `barcodeSize`.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      for (const window of [
        { width: 375, height: 667 },
        { width: 320, height: 568 },
        { width: 200, height: 300 },
      ]) {
        // For a width of 375 at ratio 2, 375 * 0.0038 = 1.425 units is 2.85 pixels, which rounds
        // to 3, so the module is 1.5 units wide. For a width of 200 at ratio 1, 0.76 becomes one
        // full pixel.
        const { moduleWidth, barHeight } = barcodeSize(window);
        expect(moduleWidth * ratio).toBeCloseTo(Math.round(moduleWidth * ratio));
        expect(moduleWidth * ratio).toBeGreaterThanOrEqual(1);
        // Within half a device pixel of 0.38 % of the width, unless that is under a pixel.
        const wanted = Math.max(window.width * 0.0038 * ratio, 1);
        expect(Math.abs(moduleWidth * ratio - wanted)).toBeLessThanOrEqual(0.5);
        expect(barHeight * ratio).toBeCloseTo(Math.round(window.height * 0.06 * ratio));
      }
      jest.restoreAllMocks();
    },
  );

  it.each<[string, string | number, BarcodeEncoderClass | undefined, string]>([
    ['a character outside the set', 'AB#1', undefined, INVALID_FOR_FORMAT_EVENT],
    [
      'an encoder that cannot be made',
      '1',
      class {
        constructor() {
          throw new Error('no');
        }
        /**
         * Needed only to satisfy `BarcodeEncoderClass`; the constructor throws before either
         * method can be called.
         */
        valid = () => true;
        encode = () => ({ data: '' });
      },
      INVALID_FORMAT_EVENT,
    ],
  ])('refuses %s', (_case, value, Encoder, event) => {
    // An undefined `Encoder` selects the default `CODE39`, so the first case goes through the real
    // character check.
    expect(encodeBarcode(value, {}, SIZE, Encoder)).toEqual({ refused: event });
  });
});

function renderBarcode(props: BarcodeViewProps) {
  const { platform, device } = createSimulatedPlatform();
  const view = (next: BarcodeViewProps) => (
    <PlatformProvider platform={platform}>
      <BarcodeView {...next} />
    </PlatformProvider>
  );
  // `redraw` renders the same tree with new props, so the mounted `BarcodeView` is updated rather
  // than replaced. The test of kept bars depends on that.
  const rendered = render(view(props));
  const path = () => screen.getByTestId('barcode-bars').props.d as string;
  return {
    ...rendered,
    device,
    path,
    redraw: (next: BarcodeViewProps) => rendered.rerender(view(next)),
  };
}

describe('BarcodeView', () => {
  it('fills black bars on white, with crisp edges and no stroke', () => {
    renderBarcode({ value: '7', format: 'CODE39' });
    expect(screen.getByLabelText('Barcode of 7')).toBeOnTheScreen();
    // `UNSAFE_getByType` throws unless exactly one match exists, so this also proves that the bars
    // share a single `Path`.
    const bars = screen.UNSAFE_getByType(Path);
    expect(bars.props).toMatchObject({ fill: '#000000', shapeRendering: 'crispEdges' });
    // A stroke would be painted on both sides of each edge, thickening bars and narrowing spaces.
    expect(bars.props.stroke).toBeUndefined();
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#FFFFFF');
  });

  it('keeps black bars on a white field at night, so that a scanner still reads them', () => {
    const { platform } = createSimulatedPlatform();
    render(
      <ColorSchemeProvider scheme="dark">
        <PlatformProvider platform={platform}>
          <BarcodeView value="7" format="CODE39" />
        </PlatformProvider>
      </ColorSchemeProvider>,
    );
    expect(screen.getByLabelText('Barcode of 7')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#FFFFFF');
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#000000');
  });

  it('keeps the last bars when a value is refused, reporting it on every drawing', () => {
    const { path, redraw, device } = renderBarcode({ value: '1048213' });
    const drawn = path();
    redraw({ value: 'bad#' });
    redraw({ value: 'bad#' });
    expect(path()).toBe(drawn);
    // Two identical refusals give two events, so repeats are not merged. The exact list also shows
    // that the accepted first value reported nothing.
    expect(device.analytics.eventNames()).toEqual([
      INVALID_FOR_FORMAT_EVENT,
      INVALID_FOR_FORMAT_EVENT,
    ]);
  });

  it('draws nothing for a refused value in a fresh view', () => {
    const { path } = renderBarcode({ value: 'é' });
    expect(path()).toBe('');
  });

  it.each(Object.values(ID_CARDS).map((card) => card.studentNumber))(
    'scans back to the student number %s',
    (studentNumber) => {
      const { path } = renderBarcode({ value: studentNumber, format: 'CODE39' });
      // A full round trip: the seeded number is encoded, drawn, read back from the path and
      // decoded, so an error in any of those steps shows up as a different text.
      expect(scanCode39(barsOfPath(path()))).toBe(studentNumber);
    },
  );
});
