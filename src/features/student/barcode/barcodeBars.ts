/// <reference path="./code39Module.d.ts" />
import { CODE39 } from 'jsbarcode/bin/barcodes/CODE39';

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
  barCodeWidth: number;
}

export type EncodeOutcome =
  | { drawing: BarcodeDrawing }
  | { refused: typeof INVALID_FORMAT_EVENT | typeof INVALID_FOR_FORMAT_EVENT };

/** Bars are drawn this much narrower per module than the module is wide. */
const BAR_TRIM = 0.6;

// Template literals write a number in exponent form below 1e-6; the path wants plain decimals.
const plain = (n: number) => {
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(20).replace(/\.?0+$/, '') : text;
};

export const rectanglePath = (left: number, top: number, width: number, height: number) =>
  `M${plain(left)},${plain(top)}h${plain(width)}v${plain(height)}h-${plain(width)}z`;

/**
 * Walks the module text, merging each run of bar modules into one rectangle that ends where
 * the next space module begins; a run at the very end ends 0.6 units before the last module's end.
 */
export function barRectangles(modules: string, { moduleWidth: w, barHeight: h }: BarcodeSize) {
  const b = w - BAR_TRIM;
  const bars: string[] = [];
  let run = 0;
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] === '1') {
      run += 1;
    } else if (run > 0) {
      bars.push(rectanglePath(index * w - b * run, 0, b * run, h));
      run = 0;
    }
  }
  if (run > 0) {
    bars.push(rectanglePath((modules.length - 1) * w - b * (run - 1), 0, b * run, h));
  }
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
      barCodeWidth: modules.length * size.moduleWidth,
    },
  };
}
