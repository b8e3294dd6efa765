// Draws the icons the app uses (ICON_TABLE in src/elements/icons/iconTable.ts) from the icon
// fonts into src/elements/icons/iconGlyphs.ts, so the app carries a few outlines instead of
// whole fonts and their glyph maps. Each name resolves as the icon fonts' own components did:
// our stand-ins first (iconSubstitutions.ts), then the Font Awesome 5 face that has the glyph.
// Run from the repository root after changing the table: npm run icons
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSync, type Font, type PathCommand } from 'opentype.js';

import type { IconFontMetrics } from '../../src/elements/icons/glyph';
import {
  currentIoniconName,
  freeFontAwesome5Glyph,
  type FontAwesome5Style,
  type FreeGlyph,
} from '../../src/elements/icons/iconSubstitutions';
import { iconKeys } from '../../src/elements/icons/iconTable';

const ROOT = join(__dirname, '../..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const OUTPUT = join(ROOT, 'src/elements/icons/iconGlyphs.ts');

/** Font files and the glyph map that names their glyphs. */
const FONTS = {
  FontAwesome: 'FontAwesome',
  FontAwesome5_Regular: 'FontAwesome5Free',
  FontAwesome5_Solid: 'FontAwesome5Free',
  FontAwesome5_Brands: 'FontAwesome5Free',
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  Feather: 'Feather',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
} as const;
export type FontName = keyof typeof FONTS;

/** What an icon of the table is drawn with: a glyph of one font. */
export interface GlyphSource {
  font: FontName;
  name: string;
}

/** What the app draws when a computed name is missing from the table. */
export const MISSING_ICON: GlyphSource = { font: 'Ionicons', name: 'help-circle-outline' };

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;
const glyphMaps = new Map<string, Record<string, number>>();
function glyphMap(font: FontName): Record<string, number> {
  const file = FONTS[font];
  if (!glyphMaps.has(file)) glyphMaps.set(file, readJson(join(VENDOR, `glyphmaps/${file}.json`)));
  return glyphMaps.get(file)!;
}
const has = (font: FontName) => (name: string) => Object.hasOwn(glyphMap(font), name);

type Fa5Face = 'brands' | 'regular' | 'solid';
const FA5_FONTS: Record<Fa5Face, FontName> = {
  brands: 'FontAwesome5_Brands',
  regular: 'FontAwesome5_Regular',
  solid: 'FontAwesome5_Solid',
};

/** The asked face when it has the glyph, else the first that has it, as Font Awesome 5 does. */
function fontAwesome5Source(name: string, solid: boolean): GlyphSource | undefined {
  const faces = readJson<Record<Fa5Face, string[]>>(
    join(VENDOR, 'glyphmaps/FontAwesome5Free_meta.json'),
  );
  const asked: Fa5Face = solid ? 'solid' : 'regular';
  const face = faces[asked].includes(name)
    ? asked
    : (['brands', 'regular', 'solid'] as const).find((each) => faces[each].includes(name));
  return face && { font: FA5_FONTS[face], name };
}

function freeGlyphSource(glyph: FreeGlyph): GlyphSource | undefined {
  switch (glyph.family) {
    case 'FontAwesome5':
      return fontAwesome5Source(glyph.name, glyph.solid ?? false);
    case 'Ionicons': {
      const name = currentIoniconName(glyph.name, has('Ionicons'));
      return name === undefined ? undefined : { font: 'Ionicons', name };
    }
    default:
      return has('MaterialIcons')(glyph.name)
        ? { font: 'MaterialIcons', name: glyph.name }
        : undefined;
  }
}

/** The glyph that draws one key of the table ("FontAwesome5/light/home"); throws if none does. */
export function resolveIcon(key: string): GlyphSource {
  const cut = key.lastIndexOf('/');
  const [set, name] = [key.slice(0, cut), key.slice(cut + 1)];
  let source: GlyphSource | undefined;
  if (set.startsWith('FontAwesome5/')) {
    const style = set.slice('FontAwesome5/'.length) as FontAwesome5Style;
    source = freeGlyphSource(freeFontAwesome5Glyph(name, style));
  } else if (set === 'Ionicons') {
    source = freeGlyphSource({ family: 'Ionicons', name });
  } else if (set in FONTS && has(set as FontName)(name)) {
    source = { font: set as FontName, name };
  }
  if (!source) throw new Error(`No icon font has a glyph for "${key}": check its name and set.`);
  return source;
}

const fonts = new Map<FontName, Font>();
function loadFont(name: FontName): Font {
  if (!fonts.has(name)) fonts.set(name, loadSync(join(VENDOR, `Fonts/${name}.ttf`)));
  return fonts.get(name)!;
}

/** The metrics a browser lays the font's text out with: OS/2's when the font asks for them. */
export function fontMetrics(fontName: FontName): IconFontMetrics {
  const font = loadFont(fontName);
  const { os2, hhea } = font.tables;
  if (!os2 || !hhea) throw new Error('An icon font without OS/2 and hhea tables');
  const useTypoMetrics = (os2.fsSelection & 0x80) !== 0;
  return {
    unitsPerEm: font.unitsPerEm,
    ascender: useTypoMetrics ? os2.sTypoAscender : hhea.ascender,
    descender: Math.abs(useTypoMetrics ? os2.sTypoDescender : hhea.descender),
    lineGap: useTypoMetrics ? os2.sTypoLineGap : hhea.lineGap,
  };
}

/** The outline and advance of a glyph, in font units, y downwards. */
export function glyphOutline({ font: fontName, name }: GlyphSource): {
  advance: number;
  commands: PathCommand[];
} {
  const font = loadFont(fontName);
  const codePoint = glyphMap(fontName)[name];
  const glyph =
    codePoint === undefined ? undefined : font.charToGlyph(String.fromCodePoint(codePoint));
  if (!glyph || glyph.index === 0) throw new Error(`${fontName}.ttf has no outline for "${name}"`);
  // At a size of one em per unit the outline comes out in font units, y downwards.
  const { commands } = glyph.getPath(0, 0, font.unitsPerEm);
  return { advance: glyph.advanceWidth ?? font.unitsPerEm, commands };
}

/** The outline of a glyph as SVG path data, and its advance, in font units. */
export function drawGlyph(source: GlyphSource): { advance: number; path: string } {
  const { advance, commands } = glyphOutline(source);
  return { advance, path: pathData(commands) };
}

/**
 * SVG path data in whole font units (a unit is under a tenth of a pixel at any size the app
 * draws), each command relative to the point before it so that most numbers are short, and
 * without the zero-length lines that close contours. The points are rounded before the steps
 * between them are taken, so the rounding never adds up along a contour.
 */
export function pathData(commands: PathCommand[]): string {
  let text = '';
  let letter = '';
  let at = { x: 0, y: 0 };
  let start = at;
  const round = (x: number, y: number) => ({ x: Math.round(x), y: Math.round(y) });
  const steps = (points: { x: number; y: number }[]) =>
    points.flatMap(({ x, y }) => [x - at.x, y - at.y]);
  const emit = (command: string, numbers: number[], end: { x: number; y: number }) => {
    // A repeated command (or a line after a move) needs no letter; a minus sign separates.
    const repeated = command !== 'm' && (command === letter || (letter === 'm' && command === 'l'));
    let written = repeated ? '' : command;
    for (const number of numbers.map(String)) {
      const separated = written === '' ? !repeated : /[a-z]$/.test(written);
      written += separated || number.startsWith('-') ? number : ` ${number}`;
    }
    text += written;
    letter = command;
    at = end;
  };
  for (const command of commands) {
    if (command.type === 'Z') {
      text += 'z';
      letter = 'z';
      at = start;
      continue;
    }
    const end = round(command.x, command.y);
    if (command.type === 'M') {
      emit('m', steps([end]), end);
      start = end;
    } else if (command.type === 'L') {
      if (end.x === at.x && end.y !== at.y) emit('v', [end.y - at.y], end);
      else if (end.y === at.y && end.x !== at.x) emit('h', [end.x - at.x], end);
      else if (end.x !== at.x) emit('l', steps([end]), end);
    } else if (command.type === 'Q') {
      emit('q', steps([round(command.x1, command.y1), end]), end);
    } else {
      const controls = [round(command.x1, command.y1), round(command.x2, command.y2)];
      emit('c', steps([...controls, end]), end);
    }
  }
  return text;
}

const quote = (text: string) => `'${text}'`;
const glyphId = ({ font, name }: GlyphSource) => `${font}:${name}`;

/** The text of iconGlyphs.ts (before formatting). */
export function generateIconModule(): string {
  const icons = iconKeys().map((key) => ({ key, source: resolveIcon(key) }));
  const sources = new Map<string, GlyphSource>();
  for (const { source } of [...icons, { source: MISSING_ICON }])
    sources.set(glyphId(source), source);
  const usedFonts = [...new Set([...sources.values()].map(({ font }) => font))].sort();

  const lines = [
    '// Generated by `npm run icons` (scripts/icons/generateIcons.ts) from ICON_TABLE in',
    '// iconTable.ts: edit the table, not this file. Outlines in font units, y downwards.',
    "import type { IconFontMetrics, IconGlyph } from './glyph';",
    "import type { IconKey } from './iconTable';",
    '',
    'const FONTS = {',
    ...usedFonts.map((name) => {
      const m = fontMetrics(name);
      return `  ${name}: { unitsPerEm: ${m.unitsPerEm}, ascender: ${m.ascender}, descender: ${m.descender}, lineGap: ${m.lineGap} },`;
    }),
    '} satisfies Record<string, IconFontMetrics>;',
    '',
    'const GLYPHS = {',
    ...[...sources.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .flatMap(([id, source]) => {
        const { advance, path } = drawGlyph(source);
        return [
          `  ${quote(id)}: {`,
          `    font: FONTS.${source.font},`,
          `    advance: ${advance},`,
          `    path: ${quote(path)},`,
          '  },',
        ];
      }),
    '} satisfies Record<string, IconGlyph>;',
    '',
    '/** The glyph that draws each icon of the table. */',
    'export const ICON_GLYPHS: Record<IconKey, IconGlyph> = {',
    ...icons.map(({ key, source }) => `  ${quote(key)}: GLYPHS[${quote(glyphId(source))}],`),
    '};',
    '',
    '/** Drawn, with an error, for a computed name that the table lacks. */',
    `export const MISSING_ICON_GLYPH: IconGlyph = GLYPHS[${quote(glyphId(MISSING_ICON))}];`,
    '',
  ];
  return lines.join('\n');
}

if (require.main === module) {
  writeFileSync(OUTPUT, generateIconModule());
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', OUTPUT], { cwd: ROOT });
  console.log(`Wrote ${OUTPUT}`);
}
