import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ID_CARDS } from '../../../../server/seed/profiles';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { createSimulatedPlatform } from '../../../platform/simulated';
import {
  INVALID_FORMAT_EVENT,
  INVALID_FOR_FORMAT_EVENT,
  barRectangles,
  encodeBarcode,
  rectanglePath,
  type BarcodeDrawing,
  type BarcodeEncoderClass,
} from './barcodeBars';
import { BarcodeView, type BarcodeViewProps } from './BarcodeView';
import { barsOfPath, scanCode39 } from '../../../test/code39Scan';

const W = 2.6;
const SIZE = { moduleWidth: W, barHeight: 40 };
const B = W - 0.6;

/** The drawn rectangles as [left, width], read back from their path pieces. */
const rectangles = (bars: string[]) =>
  barsOfPath(bars.join(' '), 0).map(({ left, width }) => [left, width]);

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
    const modules = Math.round(width / B);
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
    expect(rectanglePath(0.0000001, 0, 2, 3)).toBe('M0.0000001,0h2v3h-2z');
  });

  it('merges a run of bar modules into one rectangle ending where the next space begins', () => {
    const [first] = rectangles(barRectangles('0111001', SIZE));
    expect(first).toEqual([expect.closeTo(4 * W - 3 * B), expect.closeTo(3 * B)]);
  });

  it('ends a closing run of bars 0.6 units before the end of the last module', () => {
    const bars = rectangles(barRectangles('0111011', SIZE));
    expect(bars).toEqual([
      [expect.closeTo(4 * W - 3 * B), expect.closeTo(3 * B)],
      [expect.closeTo(6 * W - B), expect.closeTo(2 * B)],
    ]);
    const [left = 0, width = 0] = bars[1] ?? [];
    expect(left + width).toBeCloseTo(7 * W - 0.6);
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
    expect(notationOf(drawingOf('0A$Z'))).toBe(symbol.join('w'));
  });

  it('is as wide as the module text and adds no check character', () => {
    // 16 modules a character with its gap: start, seven digits, stop.
    expect(drawingOf('1048213').barCodeWidth).toBeCloseTo(16 * 9 * W);
    expect(drawingOf(1048213)).toEqual(drawingOf('1048213'));
  });

  it.each<[string, string | number, BarcodeEncoderClass | undefined, string]>([
    ['a character outside the set', 'AB#1', undefined, INVALID_FOR_FORMAT_EVENT],
    [
      'an encoder that cannot be made',
      '1',
      class {
        constructor() {
          throw new Error('no');
        }
        valid = () => true;
        encode = () => ({ data: '' });
      },
      INVALID_FORMAT_EVENT,
    ],
  ])('refuses %s', (_case, value, Encoder, event) => {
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
  it('sizes modules and bars from the window', () => {
    const window = Dimensions.get('window');
    const { path } = renderBarcode({ value: '7', format: 'CODE39' });
    const surface = screen.getByLabelText('Barcode of 7');
    expect(surface).toBeOnTheScreen();
    const [first] = barsOfPath(path(), 0);
    expect(first?.width).toBeCloseTo(window.width * 0.0038 - 0.6);
    expect(path()).toContain(`v${window.height * 0.06}h`);
  });

  it('keeps the last bars when a value is refused, reporting it on every drawing', () => {
    const { path, redraw, device } = renderBarcode({ value: '1048213' });
    const drawn = path();
    redraw({ value: 'bad#' });
    redraw({ value: 'bad#' });
    expect(path()).toBe(drawn);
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
      expect(scanCode39(barsOfPath(path()))).toBe(studentNumber);
    },
  );
});
