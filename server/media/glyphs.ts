import { encodeTransparentPng, type Rgb } from './png';

/** Whether a point of the unit square (0..1 across and down) is inside a shape. */
export type Shape = (x: number, y: number) => boolean;

const rect =
  (left: number, top: number, right: number, bottom: number, radius = 0): Shape =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return Math.hypot(x - cx, y - cy) <= radius;
  };

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

const ring =
  (cx: number, cy: number, inner: number, outer: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d >= inner && d <= outer;
  };

/** A stroke of the given width from one point to another, with round ends. */
const line =
  (x0: number, y0: number, x1: number, y1: number, width: number): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= width / 2;
  };

const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

const STROKE = 0.075;

/** A plate between a fork and a knife. */
const dining = union(
  ring(0.5, 0.52, 0.2, 0.2 + STROKE),
  disc(0.5, 0.52, 0.11),
  line(0.12, 0.2, 0.12, 0.82, STROKE),
  rect(0.05, 0.2, 0.19, 0.38, 0.04),
  minus(
    polygon([
      [0.84, 0.18],
      [0.92, 0.18],
      [0.92, 0.55],
      [0.84, 0.55],
    ]),
    disc(0.8, 0.18, 0.05),
  ),
  line(0.88, 0.5, 0.88, 0.82, STROKE),
);

/** A banknote with a coin at its centre. */
const cash = union(
  minus(
    rect(0.06, 0.24, 0.94, 0.76, 0.06),
    rect(0.06 + STROKE, 0.24 + STROKE, 0.94 - STROKE, 0.76 - STROKE, 0.02),
  ),
  ring(0.5, 0.5, 0.08, 0.08 + STROKE),
  disc(0.24, 0.5, 0.045),
  disc(0.76, 0.5, 0.045),
);

/** A washing machine: its body, its buttons and its round door. */
const laundry = union(
  minus(
    rect(0.16, 0.08, 0.84, 0.92, 0.08),
    rect(0.16 + STROKE, 0.08 + STROKE, 0.84 - STROKE, 0.92 - STROKE, 0.03),
  ),
  line(0.16, 0.28, 0.84, 0.28, STROKE * 0.8),
  disc(0.3, 0.18, 0.035),
  disc(0.42, 0.18, 0.035),
  ring(0.5, 0.6, 0.14, 0.14 + STROKE),
);

/** A cup on its saucer, steaming. */
const coffee = union(
  rect(0.16, 0.4, 0.66, 0.8, 0.1),
  ring(0.7, 0.56, 0.06, 0.06 + STROKE),
  line(0.1, 0.88, 0.8, 0.88, STROKE),
  line(0.3, 0.12, 0.3, 0.3, STROKE * 0.8),
  line(0.44, 0.08, 0.44, 0.3, STROKE * 0.8),
  line(0.58, 0.12, 0.58, 0.3, STROKE * 0.8),
);

/** A covered dish. */
const meal = union(
  minus(disc(0.5, 0.72, 0.36), rect(0, 0.72, 1, 1)),
  line(0.08, 0.78, 0.92, 0.78, STROKE * 1.2),
  disc(0.5, 0.3, 0.06),
);

/** Money going down into a tray. */
const deposit = union(
  line(0.5, 0.08, 0.5, 0.5, STROKE * 1.4),
  polygon([
    [0.3, 0.42],
    [0.7, 0.42],
    [0.5, 0.64],
  ]),
  line(0.12, 0.62, 0.12, 0.9, STROKE),
  line(0.12, 0.9, 0.88, 0.9, STROKE),
  line(0.88, 0.62, 0.88, 0.9, STROKE),
);

/** A shopping bag with its handle. */
const store = union(
  polygon([
    [0.18, 0.34],
    [0.82, 0.34],
    [0.88, 0.92],
    [0.12, 0.92],
  ]),
  minus(ring(0.5, 0.34, 0.14, 0.14 + STROKE), rect(0, 0.34, 1, 1)),
);

/** The account and transaction icons, by file name. */
export const ACCOUNT_GLYPHS: Readonly<Record<string, Shape>> = {
  'dining.png': dining,
  'cash.png': cash,
  'laundry.png': laundry,
  'coffee.png': coffee,
  'meal.png': meal,
  'deposit.png': deposit,
  'store.png': store,
};

const SAMPLES = 4;

/**
 * A glyph in one colour on a transparent ground, its edges smoothed by sampling each pixel
 * several times, so that a tint colours the glyph alone.
 */
export function glyphPicture(shape: Shape, [r, g, b]: Rgb, size = 96): Buffer {
  return encodeTransparentPng(size, size, (px, py) => {
    let covered = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        if (shape((px + (sx + 0.5) / SAMPLES) / size, (py + (sy + 0.5) / SAMPLES) / size)) {
          covered += 1;
        }
      }
    }
    return [r, g, b, Math.round((255 * covered) / (SAMPLES * SAMPLES))];
  });
}
