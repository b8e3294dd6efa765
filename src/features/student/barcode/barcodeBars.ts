/// <reference path="./code39Module.d.ts" />
import { CODE39 } from 'jsbarcode/bin/barcodes/CODE39';
import { PixelRatio } from 'react-native';

export const INVALID_FORMAT_EVENT = 'ERROR: Invalid barcode format.';
export const INVALID_FOR_FORMAT_EVENT = 'ERROR: Invalid barcode for selected format.';

/** What the renderer needs of a Code 39 encoder: "1" a bar module, "0" a space module. */
export interface BarcodeEncoder {
  valid(): boolean;
  encode(): { data: string };
}
export type BarcodeEncoderClass = new (text: string, options: object) => BarcodeEncoder;

export interface BarcodeSize {
  moduleWidth: number;
  barHeight: number;
}

export interface BarcodeDrawing {
  /** One path piece per bar. */
  bars: string[];
  /** The bars with their quiet zones. */
  barCodeWidth: number;
}

export type EncodeOutcome =
  | { drawing: BarcodeDrawing }
  | { refused: typeof INVALID_FORMAT_EVENT | typeof INVALID_FOR_FORMAT_EVENT };

/** White modules on each side of the bars, so a scanner finds where the symbol starts and ends. */
export const QUIET_ZONE_MODULES = 10;

// Template literals write a number in exponent form below 1e-6; the path wants plain decimals.
const plain = (n: number) => {
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(20).replace(/\.?0+$/, '') : text;
};

export const rectanglePath = (left: number, top: number, width: number, height: number) =>
  `M${plain(left)},${plain(top)}h${plain(width)}v${plain(height)}h-${plain(width)}z`;

/**
 * The module width and bar height for a window: 0.38 % of its width and 6 % of its height,
 * each on whole device pixels, a module at least one pixel wide. Every bar edge then falls on
 * a pixel edge, so narrow and wide elements keep their exact ratio on any screen.
 */
export function barcodeSize({ width, height }: { width: number; height: number }): BarcodeSize {
  const onePixel = 1 / PixelRatio.get();
  return {
    moduleWidth: Math.max(onePixel, PixelRatio.roundToNearestPixel(width * 0.0038)),
    barHeight: PixelRatio.roundToNearestPixel(height * 0.06),
  };
}

/**
 * Walks the module text, merging each run of bar modules into one rectangle exactly as wide
 * as its modules, after a quiet zone of `QUIET_ZONE_MODULES`.
 */
export function barRectangles(modules: string, { moduleWidth: w, barHeight: h }: BarcodeSize) {
  const bars: string[] = [];
  const addBar = (start: number, run: number) =>
    bars.push(rectanglePath((QUIET_ZONE_MODULES + start) * w, 0, run * w, h));
  let run = 0;
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] === '1') {
      run += 1;
    } else if (run > 0) {
      addBar(index - run, run);
      run = 0;
    }
  }
  if (run > 0) addBar(modules.length - run, run);
  return bars;
}

/** Encodes a value as Code 39 bars, or names the refusal; no check character is added. */
export function encodeBarcode(
  value: string | number,
  options: object,
  size: BarcodeSize,
  Encoder: BarcodeEncoderClass = CODE39,
): EncodeOutcome {
  const text = String(value);
  let encoder: BarcodeEncoder;
  try {
    encoder = new Encoder(text, options);
  } catch {
    return { refused: INVALID_FORMAT_EVENT };
  }
  if (!encoder.valid()) return { refused: INVALID_FOR_FORMAT_EVENT };
  const modules = encoder.encode().data;
  return {
    drawing: {
      bars: barRectangles(modules, size),
      barCodeWidth: (modules.length + 2 * QUIET_ZONE_MODULES) * size.moduleWidth,
    },
  };
}
