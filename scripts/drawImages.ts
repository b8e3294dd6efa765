// Draws the university's pictures as PNG files: the logo and the logo with text into the
// component kit (the app shows the kit's copies), the launcher icon, the no-photo picture (by
// day and at night) and the profile header's background into the app's assets.
// Run from the repository root after changing a drawing: npx tsx scripts/drawImages.ts
// Shapes are sampled 4 x 4 per pixel for smooth edges; nothing outside Node is needed.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const kitImages = join(__dirname, '../src/mobile-components/images');
const appImages = join(__dirname, '../src/assets/images');
/**
 * Coverage comes in steps of 1/16, and the work in `paint` grows with the square of this number.
 */
const SS = 4;

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
/** Left, top, right and bottom edges in pixels. */
type Box = readonly [number, number, number, number];
/**
 * Channels run row by row, four floats a pixel, from 0 to 255, with the colour not multiplied by
 * alpha. They stay unrounded until `encodePng`, so repeated blending does not pile up rounding
 * errors.
 */
interface Picture {
  width: number;
  height: number;
  rgba: Float32Array;
}

const WHITE: Rgb = [255, 255, 255];
const PURPLE: Rgb = [82, 35, 152];
const DARK_PURPLE: Rgb = [69, 9, 102];
const GOLD: Rgb = [246, 168, 0];

/**
 * Without a background every channel starts at 0, so whatever is left unpainted stays fully
 * transparent.
 */
function canvas(width: number, height: number, background?: Rgb): Picture {
  const rgba = new Float32Array(width * height * 4);
  if (background) {
    for (let i = 0; i < width * height; i += 1) rgba.set([...background, 255], i * 4);
  }
  return { width, height, rgba };
}

/** One channel of the picture; painting stays inside the canvas, so a miss is a drawing fault. */
function channel(image: Picture, i: number): number {
  const value = image.rgba[i];
  if (value === undefined) {
    throw new RangeError(`Channel ${i} is outside the ${image.width} x ${image.height} picture`);
  }
  return value;
}

/** Paints one colour where `inside(x, y)` holds, within the box, blending by coverage. */
function paint(
  image: Picture,
  [left, top, right, bottom]: Box,
  color: Rgb,
  inside: (x: number, y: number) => boolean,
) {
  // Clamping crops a shape that hangs over an edge. Without it a column past the right edge would
  // land in the next row, since the pixel index is only `py * width + px`.
  const clamp = (v: number, max: number) => Math.max(0, Math.min(max, v));
  const [x0, y0] = [clamp(left, image.width), clamp(top, image.height)];
  const [x1, y1] = [clamp(right, image.width), clamp(bottom, image.height)];
  for (let py = Math.floor(y0); py < Math.ceil(y1); py += 1) {
    for (let px = Math.floor(x0); px < Math.ceil(x1); px += 1) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy += 1) {
        for (let sx = 0; sx < SS; sx += 1) {
          // Samples sit at the centres of the sub-cells, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel in each direction.
          if (inside(px + (sx + 0.5) / SS, py + (sy + 0.5) / SS)) hits += 1;
        }
      }
      // Skipping uncovered pixels also keeps `out` above zero, so the division below is always
      // defined.
      if (!hits) continue;
      const a = hits / (SS * SS);
      const i = (py * image.width + px) * 4;
      const under = channel(image, i + 3) / 255;
      // The new colour goes over what is there, weighted by both alphas. Half-covered white over
      // opaque purple gives a red of 255 * 0.5 + 82 * 0.5 = 168.5 at full alpha; over an empty
      // pixel it stays pure white with alpha 127.5, so no dark fringe appears.
      const out = a + under * (1 - a);
      const blended = color.map(
        (value, c) => (value * a + channel(image, i + c) * under * (1 - a)) / out,
      );
      image.rgba.set([...blended, out * 255], i);
    }
  }
}

/**
 * `pad` makes room for half a stroke's width around the points. No points would give infinite
 * edges, which is why `fillPolygon` returns early on an empty list.
 */
function boxOf(points: readonly Point[], pad = 0): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [
    Math.min(...xs) - pad,
    Math.min(...ys) - pad,
    Math.max(...xs) + pad + 1,
    Math.max(...ys) + pad + 1,
  ];
}

function fillPolygon(image: Picture, points: readonly Point[], color: Rgb) {
  const last = points.at(-1);
  if (!last) return; // no corners, nothing to fill
  paint(image, boxOf(points), color, (x, y) => {
    let inside = false;
    // Each edge runs from the previous corner to this one; the first closes the outline.
    let [xj, yj] = last;
    for (const [xi, yi] of points) {
      // Even-odd rule: each edge crossed to the right of the sample flips the answer. The first
      // test passes only when the edge's ends lie on different sides of `y`, so a horizontal edge
      // never reaches the division by `yj - yi`, and a corner shared by two edges is not counted
      // twice.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      [xj, yj] = [xi, yi];
    }
    return inside;
  });
}

function strokeSegment(image: Picture, a: Point, b: Point, width: number, color: Rgb) {
  const r = width / 2;
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  // When both ends coincide the length is 0; dividing by 1 instead makes `t` 0, and the stroke
  // becomes a round dot.
  const length2 = dx * dx + dy * dy || 1;
  paint(image, boxOf([a, b], r), color, (x, y) => {
    // `t` is the sample's projection onto the segment, held between its ends. Past an end the
    // distance is measured to that end, which gives round caps, and these fill the corners where a
    // letter's segments meet.
    const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / length2));
    const [cx, cy] = [a[0] + t * dx - x, a[1] + t * dy - y];
    return cx * cx + cy * cy <= r * r;
  });
}

/**
 * Angles are in degrees and both ends are included, so `steps` gives `steps + 1` points. On the
 * letter grid, where y points up, 90 to -90 runs clockwise: the bowl of R goes from (3, 10) round
 * to (3, 5).
 */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 20) {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return points;
}

interface Glyph {
  width: number;
  strokes: Point[][];
}

// Capital letters as strokes on a grid with the baseline at y = 0 and the cap line at y = 10.
const LETTERS: Record<string, Glyph> = {
  O: { width: 7, strokes: [arc(3.5, 5, 3.5, 5, 0, 360, 40)] },
  S: {
    width: 6,
    strokes: [[...arc(3, 7.5, 2.7, 2.5, 20, 270, 20), ...arc(3, 2.5, 2.9, 2.5, 90, -160, 20)]],
  },
  T: {
    width: 6,
    strokes: [
      [
        [0, 10],
        [6, 10],
      ],
      [
        [3, 10],
        [3, 0],
      ],
    ],
  },
  R: {
    width: 6,
    strokes: [
      [[0, 0], [0, 10], [3, 10], ...arc(3, 7.5, 2.5, 2.5, 90, -90, 12), [0, 5]],
      [
        [3, 5],
        [5.8, 0],
      ],
    ],
  },
  U: { width: 6.4, strokes: [[[0, 10], ...arc(3.2, 3.2, 3.2, 3.2, 180, 360, 20), [6.4, 10]]] },
  M: {
    width: 8,
    strokes: [
      [
        [0, 0],
        [0, 10],
        [4, 2.5],
        [8, 10],
        [8, 0],
      ],
    ],
  },
  N: {
    width: 6.4,
    strokes: [
      [
        [0, 0],
        [0, 10],
        [6.4, 0],
        [6.4, 10],
      ],
    ],
  },
  I: {
    width: 0,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  },
  V: {
    width: 7,
    strokes: [
      [
        [0, 10],
        [3.5, 0],
        [7, 10],
      ],
    ],
  },
  E: {
    width: 5.2,
    strokes: [
      [
        [5.2, 10],
        [0, 10],
        [0, 0],
        [5.2, 0],
      ],
      [
        [0, 5],
        [4.4, 5],
      ],
    ],
  },
  Y: {
    width: 7,
    strokes: [
      [
        [0, 10],
        [3.5, 5],
        [7, 10],
      ],
      [
        [3.5, 5],
        [3.5, 0],
      ],
    ],
  },
};

/**
 * Throws for anything not in the table, including spaces and small letters, so a new word may need
 * new drawings first.
 */
function glyph(char: string): Glyph {
  const letter = LETTERS[char];
  if (!letter) throw new Error(`There is no drawing of the letter "${char}"`);
  return letter;
}

/** Writes a word at `x` with the baseline at `baseline`, `scale` pixels a grid unit. */
interface WordStyle {
  x: number;
  baseline: number;
  scale: number;
  /**
   * Stroke thickness and, below it, the gap between letters are both in grid units, so they grow
   * with `scale`.
   */
  weight: number;
  spacing: number;
  color: Rgb;
}

function drawWord(
  image: Picture,
  word: string,
  { x, baseline, scale, weight, spacing, color }: WordStyle,
) {
  // Strokes are centred on their points, so the pen starts half a stroke in to put the left edge
  // of the ink at `x`.
  let pen = x + (weight * scale) / 2;
  for (const char of word) {
    const letter = glyph(char);
    for (const stroke of letter.strokes) {
      let from: Point | undefined;
      for (const [gx, gy] of stroke) {
        // The grid's y points up and the picture's points down, hence the subtraction.
        const to: Point = [pen + gx * scale, baseline - gy * scale];
        if (from) strokeSegment(image, from, to, weight * scale, color);
        from = to;
      }
    }
    pen += (letter.width + spacing) * scale;
  }
  return pen - spacing * scale - (weight * scale) / 2;
}

/**
 * Adds one gap fewer than there are letters, and one stroke weight for the halves that stick out
 * at both ends. OSTRUM in bold is 39.4 + 5 * 3 + 1.7 = 56.1 units.
 */
function wordWidth(word: string, weight: number, spacing: number) {
  const letters = [...word].map((char) => glyph(char).width);
  return letters.reduce((sum, width) => sum + width, 0) + spacing * (letters.length - 1) + weight;
}

function wordMark(color: Rgb) {
  const bold = { weight: 1.7, spacing: 3 };
  const light = { weight: 0.9, spacing: 2.6 };
  const gap = 6;
  const units =
    wordWidth('OSTRUM', bold.weight, bold.spacing) +
    gap +
    wordWidth('UNIVERSITY', light.weight, light.spacing);
  const scale = 12;
  // The two words and the gap take 136.4 units, or 1636.8 pixels, so the picture is 1637 + 40 =
  // 1677 wide. It is 184 high: the cap line falls at 32 and the baseline at 152, leaving 32 pixels
  // above and below for the strokes' half thickness.
  const image = canvas(Math.ceil(units * scale) + 40, 10 * scale + 64);
  const baseline = 32 + 10 * scale;
  // The bold word has to be drawn first, because the light one is placed from the position it
  // returns.
  const end = drawWord(image, 'OSTRUM', { x: 20, baseline, scale, color, ...bold });
  drawWord(image, 'UNIVERSITY', { x: end + gap * scale, baseline, scale, color, ...light });
  return image;
}

/**
 * Straight sides run down to half the height, then two curves meet in a point at the bottom. That
 * point is listed twice, which adds only a zero-length edge that `fillPolygon` ignores.
 */
function shield(cx: number, top: number, width: number, height: number): Point[] {
  const half = width / 2;
  const shoulder = top + height * 0.5;
  const bottom = top + height;
  // A quadratic Bézier curve as 21 points, passing through `from` and `to` and only pulled towards
  // `control`.
  const curve = (from: Point, control: Point, to: Point) =>
    Array.from({ length: 21 }, (_, i): Point => {
      const t = i / 20;
      const at = (k: 0 | 1) =>
        (1 - t) ** 2 * from[k] + 2 * (1 - t) * t * control[k] + t * t * to[k];
      return [at(0), at(1)];
    });
  return [
    [cx - half, top] as Point,
    [cx + half, top] as Point,
    ...curve([cx + half, shoulder], [cx + half, bottom - height * 0.12], [cx, bottom]),
    ...curve([cx, bottom], [cx - half, bottom - height * 0.12], [cx - half, shoulder]),
  ];
}

/**
 * Outer and inner corners alternate every 36 degrees. The first is at -90 degrees, which points up
 * because y grows downwards here.
 */
function star(cx: number, cy: number, outer: number, inner: number) {
  return Array.from({ length: 10 }, (_, i): Point => {
    const r = i % 2 ? inner : outer;
    const t = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  });
}

/** The university crest: a white-rimmed purple shield with an open book under a gold star. */
function drawCrest(image: Picture, cx: number, top: number, size: number) {
  const width = size * 0.78;
  // Layers are painted from back to front, and every measure is a fraction of `size`, so the crest
  // keeps its proportions at any scale.
  fillPolygon(image, shield(cx, top, width, size), WHITE);
  const rim = size * 0.06;
  // The purple shield starts one rim down and is 2.4 rims shorter, so the white edge is 1 rim
  // thick at the top and 1.4 at the bottom tip.
  fillPolygon(image, shield(cx, top + rim, width - 2 * rim, size - 2.4 * rim), PURPLE);
  fillPolygon(image, star(cx, top + size * 0.3, size * 0.13, size * 0.055), GOLD);
  const y = top + size * 0.52;
  const page = size * 0.2;
  const lift = size * 0.05;
  const deep = size * 0.16;
  // The left page, then its mirror image. Their inner edges sit `lift` lower than the outer ones,
  // and a strip of 0.03 of the size between them stays purple as the spine.
  fillPolygon(
    image,
    [
      [cx - size * 0.015, y + lift],
      [cx - page - size * 0.015, y],
      [cx - page - size * 0.015, y + deep],
      [cx - size * 0.015, y + deep + lift],
    ],
    WHITE,
  );
  fillPolygon(
    image,
    [
      [cx + size * 0.015, y + lift],
      [cx + page + size * 0.015, y],
      [cx + page + size * 0.015, y + deep],
      [cx + size * 0.015, y + deep + lift],
    ],
    WHITE,
  );
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; `>>> 0` makes the entry unsigned.
  return c >>> 0;
});

function crc32(bytes: Uint8Array) {
  let c = 0xffffffff;
  // `& 0xff` keeps the index within the table's 256 entries.
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The result must be unsigned too, as `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND therefore still has a checksum of its four type letters.
 */
function chunk(type: string, data: Buffer) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ width, height, rgba }: Picture) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGB with alpha), then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row of pixels is preceded by its filter byte (0, none).
  const rowBytes = width * 4;
  // `Buffer.alloc` fills with zeros, so the filter bytes are already right and only pixel data is
  // written below.
  const rows = Buffer.alloc((rowBytes + 1) * height);
  rgba.forEach((value, i) => {
    const y = Math.floor(i / rowBytes);
    // Steps over one filter byte for each row so far, including this one: in a picture 2 pixels
    // wide, channel 9 is in row 1 and goes to byte 9 + 1 + 1 = 11. A value outside 0 to 255 would
    // wrap round here, so drawings must stay in that range.
    rows[y * (rowBytes + 1) + 1 + (i % rowBytes)] = Math.round(value);
  });
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function save(image: Picture, path: string) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(image));
}

/**
 * A transparent square with the crest centred: 24 + 464 + 24 = 512.
 */
const crest = canvas(512, 512);
drawCrest(crest, 256, 24, 464);
save(crest, join(kitImages, 'logo.png'));

save(wordMark(WHITE), join(kitImages, 'logo-text.png'));

/**
 * The background makes this picture opaque throughout, and the crest keeps 192 pixels free above
 * and below.
 */
const icon = canvas(1024, 1024, DARK_PURPLE);
drawCrest(icon, 512, 192, 640);
save(icon, join(appImages, 'icon.png'));

/**
 * Stands in for a student photo the card does not have: a grey head and shoulders, by day on a
 * pale ground and at night darker on a dark one, so that it does not glare on the night's card.
 */
function noPreview(ground: Rgb = [236, 234, 241], grey: Rgb = [176, 172, 188]) {
  const size = 320;
  const image = canvas(size, size, ground);
  const whole: Box = [0, 0, size, size];
  paint(image, whole, grey, (x, y) => Math.hypot((x - 160) / 60, (y - 128) / 68) <= 1);
  paint(image, whole, grey, (x, y) => y > 214 && Math.hypot((x - 160) / 124, (y - 330) / 116) <= 1);
  return image;
}

/** Behind the More menu's profile: the brand purples across, with faint diagonal bands. */
function profileHeader() {
  const [width, height] = [780, 240];
  const image = canvas(width, height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The blend follows x for 80% and y for 20%, from 0 at the top left towards 1 at the bottom
      // right.
      const t = Math.min(1, (x / width) * 0.8 + (y / height) * 0.2);
      // Every second 90-pixel band of `x + y` is 6 levels lighter. At (390, 120) `t` is 0.5 and
      // the band number is 5, so red is 75.5 + 6 = 81.5.
      const band = Math.floor((x + y) / 90) % 2 ? 6 : 0;
      const color = DARK_PURPLE.map((from, c) => from + ((PURPLE[c] ?? from) - from) * t + band);
      image.rgba.set([...color, 255], (y * width + x) * 4);
    }
  }
  return image;
}

save(noPreview(), join(appImages, 'no-preview.png'));
save(noPreview([42, 38, 49], [87, 81, 97]), join(appImages, 'no-preview-dark.png'));
save(profileHeader(), join(appImages, 'profile-header.png'));

/** White where the crest is light (rim, star, book), clear where it is purple: for status bars. */
function silhouette(image: Picture): Picture {
  const out = canvas(image.width, image.height);
  for (let i = 0; i < image.width * image.height; i += 1) {
    const light = Math.max(
      0,
      Math.min(1, (channel(image, i * 4) - PURPLE[0]) / (GOLD[0] - PURPLE[0])),
    );
    out.rgba.set([...WHITE, channel(image, i * 4 + 3) * light], i * 4);
  }
  return out;
}

/** Copies `from` onto `to` with its top left corner at (x, y). */
function place(to: Picture, from: Picture, x: number, y: number) {
  for (let row = 0; row < from.height; row += 1) {
    const start = row * from.width * 4;
    to.rgba.set(from.rgba.subarray(start, start + from.width * 4), ((y + row) * to.width + x) * 4);
  }
}

// The phones' own pictures: the notification icon (Android tints a white shape), the adaptive
// icon's foreground (the crest inside the launcher's safe circle) and the launch screen's
// picture (the crest above the word mark, as the app's splash draws them).
const notice = canvas(96, 96);
drawCrest(notice, 48, 4, 88);
save(silhouette(notice), join(appImages, 'notification-icon.png'));

const foreground = canvas(1024, 1024);
drawCrest(foreground, 512, 302, 420);
save(foreground, join(appImages, 'adaptive-icon.png'));

const mark = wordMark(WHITE);
const launch = canvas(mark.width, 420 + 40 + mark.height);
drawCrest(launch, Math.round(mark.width / 2), 0, 420);
place(launch, mark, 0, 460);
save(launch, join(appImages, 'splash-icon.png'));
