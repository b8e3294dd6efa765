/** The vertical metrics of an icon font, in font units, as a browser lays out its text. */
export interface IconFontMetrics {
  unitsPerEm: number;
  ascender: number;
  /** Below the baseline, positive. */
  descender: number;
  lineGap: number;
}

/** One glyph's outline in font units, y growing downwards from the baseline. */
export interface IconGlyph {
  font: IconFontMetrics;
  advance: number;
  path: string;
}

export interface GlyphBox {
  width: number;
  height: number;
  /** The SVG view box that puts the glyph where the font's text line would. */
  viewBox: string;
}

/**
 * The box a glyph took as a line of icon-font text of `size`: the advance wide and one line
 * high, with ascent, descent and line gap each rounded to whole pixels as a browser does, and
 * half the gap above the ascent. So an icon takes the room and place its font glyph took.
 */
export function glyphBox({ font, advance }: IconGlyph, size: number): GlyphBox {
  const pixels = (units: number) => Math.round((units * size) / font.unitsPerEm);
  const gap = pixels(font.lineGap);
  const height = pixels(font.ascender) + pixels(font.descender) + gap;
  const baseline = pixels(font.ascender) + Math.floor(gap / 2);
  const unitsPerPixel = font.unitsPerEm / size;
  const round = (value: number) => Number(value.toFixed(3));
  return {
    width: (advance * size) / font.unitsPerEm,
    height,
    viewBox: [0, -baseline * unitsPerPixel, advance, height * unitsPerPixel].map(round).join(' '),
  };
}
