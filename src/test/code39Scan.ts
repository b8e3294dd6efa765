// Reads Code 39 from drawn bars as a scanner would: from the widths of ink and gaps alone,
// through the symbology's published table, with no help from the encoder that drew them.

/** Narrow (n) and wide (w) for the five bars and, after "/", the four spaces. */
const BAR_PATTERNS = [
  '10001',
  '01001',
  '11000',
  '00101',
  '10100',
  '01100',
  '00011',
  '10010',
  '01010',
  '00110',
];
const ROWS: Record<string, string> = {
  '0100': '1234567890',
  '0010': 'ABCDEFGHIJ',
  '0001': 'KLMNOPQRST',
  '1000': 'UVWXYZ-. *',
};
const SPECIALS: Record<string, string> = {
  '00000/1110': '$',
  '00000/1101': '/',
  '00000/1011': '+',
  '00000/0111': '%',
};

/** Each character's bars and spaces, interleaved from its first bar: "1" wide, "0" narrow. */
export const CODE39_TABLE: Readonly<Record<string, string>> = (() => {
  const table: Record<string, string> = {};
  const interleave = (bars: string, spaces: string) =>
    [...bars].map((bar, i) => bar + (spaces[i] ?? '')).join('');
  for (const [spaces, chars] of Object.entries(ROWS)) {
    [...chars].forEach((char, i) => {
      table[char] = interleave(BAR_PATTERNS[i] ?? '', spaces);
    });
  }
  for (const [key, char] of Object.entries(SPECIALS)) {
    const [bars = '', spaces = ''] = key.split('/');
    table[char] = interleave(bars, spaces);
  }
  return table;
})();

export interface Bar {
  left: number;
  width: number;
}

const NUMBER = '(-?[0-9.]+)';
const RECTANGLE = new RegExp(`M${NUMBER},${NUMBER}h${NUMBER}v${NUMBER}h-${NUMBER}z`, 'g');

/** The rectangles of a path in the renderer's form, as filled: the bars carry no stroke. */
export function barsOfPath(d: string): Bar[] {
  return [...d.matchAll(RECTANGLE)].map((match) => ({
    left: Number(match[1]),
    width: Number(match[3]),
  }));
}

/** Widths of bars and the spaces between them, alternating, from the first bar. */
export function elementWidths(bars: readonly Bar[]): number[] {
  const widths: number[] = [];
  bars.forEach((bar, i) => {
    const before = bars[i - 1];
    if (before) widths.push(bar.left - (before.left + before.width));
    widths.push(bar.width);
  });
  return widths;
}

/** Wide or narrow, bars and spaces each against the midpoint of their own extremes. */
function classify(widths: readonly number[]): string {
  const threshold = (parity: number) => {
    const own = widths.filter((_, i) => i % 2 === parity);
    return (Math.min(...own) + Math.max(...own)) / 2;
  };
  const limits = [threshold(0), threshold(1)];
  return widths.map((width, i) => (width > (limits[i % 2] ?? 0) ? '1' : '0')).join('');
}

/** The text between the start and stop characters, or an error naming what does not read. */
export function scanCode39(bars: readonly Bar[]): string {
  const kinds = classify(elementWidths(bars));
  const byPattern = new Map(Object.entries(CODE39_TABLE).map(([char, p]) => [p, char]));
  const chars: string[] = [];
  for (let start = 0; start < kinds.length; start += 10) {
    const char = byPattern.get(kinds.slice(start, start + 9));
    const gap = kinds[start + 9];
    if (char === undefined || (gap !== undefined && gap !== '0')) {
      throw new Error(`No Code 39 character at element ${start}: ${kinds}`);
    }
    chars.push(char);
  }
  if (chars.length < 2 || chars[0] !== '*' || chars.at(-1) !== '*') {
    throw new Error(`No start and stop characters around "${chars.join('')}"`);
  }
  return chars.slice(1, -1).join('');
}
