import {
  MISSING_ICON,
  drawGlyph,
  fontMetrics,
  glyphOutline,
  pathData,
  resolveIcon,
} from '../../../scripts/icons/generateIcons';
import { ICON_GLYPHS, MISSING_ICON_GLYPH } from './iconGlyphs';
import { iconKeys } from './iconTable';

describe('the icon script', () => {
  // Keys need not be in the icon table: `ios-notifications` is in neither the table nor the map of
  // renamed Ionicons, so it reaches `notifications` by losing its prefix. `lock-alt` has no
  // `light` entry, so its `any` entry applies and keeps the solid face even for the light style.
  it.each([
    // Light names with an outline stand-in, and those drawn with the free regular face.
    ['FontAwesome5/light/home', 'Ionicons', 'home-outline'],
    ['FontAwesome5/light/hourglass', 'FontAwesome5_Regular', 'hourglass'],
    // A regular name that the free regular face lacks takes the solid one, as the font did.
    ['FontAwesome5/regular/list', 'FontAwesome5_Solid', 'list'],
    ['FontAwesome5/regular/times-circle', 'FontAwesome5_Regular', 'times-circle'],
    ['FontAwesome5/solid/times-circle', 'FontAwesome5_Solid', 'times-circle'],
    ['FontAwesome5/light/lock-alt', 'FontAwesome5_Solid', 'lock'],
    ['FontAwesome5/solid/wifi-slash', 'MaterialIcons', 'wifi-off'],
    ['FontAwesome5/regular/github', 'FontAwesome5_Brands', 'github'],
    ['Ionicons/ios-arrow-back', 'Ionicons', 'chevron-back'],
    ['Ionicons/ios-notifications', 'Ionicons', 'notifications'],
    ['FontAwesome/home', 'FontAwesome', 'home'],
    ['Feather/refresh-cw', 'Feather', 'refresh-cw'],
    ['MaterialCommunityIcons/check-circle', 'MaterialCommunityIcons', 'check-circle'],
  ])('draws %s with %s "%s"', (key, font, name) => {
    expect(resolveIcon(key)).toEqual({ font, name });
  });

  it.each(['FontAwesome5/light/no-such-icon', 'Ionicons/no-such-icon', 'Entypo/home'])(
    'refuses %s, which no font draws',
    (key) => {
      expect(() => resolveIcon(key)).toThrow(`No icon font has a glyph for "${key}"`);
    },
  );

  // Fails when the table or the stand-ins changed and `npm run icons` was not run again.
  it('made iconGlyphs.ts from the current table and stand-ins', () => {
    const drawn = (source: ReturnType<typeof resolveIcon>) => ({
      ...drawGlyph(source),
      font: fontMetrics(source.font),
    });
    // Widened so that a table key with no stored glyph reads as undefined and fails the comparison
    // under its own name.
    const glyphs: Record<string, unknown> = ICON_GLYPHS;
    for (const key of iconKeys())
      expect([key, glyphs[key]]).toEqual([key, drawn(resolveIcon(key))]);
    // Catches what the loop cannot: glyphs left over for keys no longer in the table, and a
    // different order.
    expect(Object.keys(ICON_GLYPHS)).toEqual(iconKeys());
    expect(MISSING_ICON_GLYPH).toEqual(drawn(MISSING_ICON));
  });
});

/** The absolute points of SVG path data, as a browser reads it: ["M", x, y], ["Q", x1, y1, x, y]… */
function absoluteCommands(d: string): (string | number)[][] {
  // A minus sign starts a new number, so `10-21` splits into 10 and -21 without a separator.
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+/g) ?? [];
  const SIZES: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, q: 4, c: 6, z: 0 };
  const commands: (string | number)[][] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let letter = '';
  for (let index = 0; index < tokens.length;) {
    if (/[a-z]/i.test(tokens[index]!)) letter = tokens[index++]!;
    else if (letter === 'm') letter = 'l';
    const values = tokens.slice(index, index + SIZES[letter]!).map(Number);
    index += SIZES[letter]!;
    if (letter === 'z') {
      // Closing returns to the contour's start, and the next relative `m` counts from there: after
      // a contour begun at (10, -21), `m-10 21` lands on (0, 0).
      [x, y] = [startX, startY];
      commands.push(['Z']);
    } else if (letter === 'h' || letter === 'v') {
      if (letter === 'h') x += values[0]!;
      else y += values[0]!;
      commands.push(['L', x, y]);
    } else {
      // Control points too are relative to the point before the command: at (20, -50), `q5-5 10 0`
      // gives control (25, -55) and end (30, -50).
      const points = values.map((value, at) => value + (at % 2 ? y : x));
      [x, y] = points.slice(-2) as [number, number];
      if (letter === 'm') [startX, startY] = [x, y];
      commands.push([letter === 'm' ? 'M' : letter.toUpperCase(), ...points]);
    }
  }
  return commands;
}

describe('pathData', () => {
  it('writes steps between rounded points, without letters it can leave out', () => {
    const d = pathData([
      { type: 'M', x: 10.4, y: -20.6 },
      { type: 'L', x: 30, y: -21 },
      { type: 'L', x: 30, y: -40.2 },
      { type: 'L', x: 10, y: -40 },
      { type: 'L', x: 15, y: -45 },
      { type: 'L', x: 20, y: -50 },
      { type: 'Q', x1: 25, y1: -55, x: 30, y: -50 },
      { type: 'C', x1: 31, y1: -49, x2: 32, y2: -48, x: 33, y: -47 },
      { type: 'L', x: 10, y: -21 },
      // Closing the contour on the point it is at: a line of no length after rounding.
      { type: 'L', x: 10.2, y: -21.4 },
      { type: 'Z' },
      { type: 'M', x: 0, y: 0 },
      { type: 'M', x: 5, y: 5 },
    ]);
    // Steps join rounded points, so rounding errors do not add up along the contour: y goes from
    // -21 to -40, hence `v-19`.
    expect(d).toBe('m10-21h20v-19h-20l5-5 5-5q5-5 10 0c1 1 2 2 3 3l-23 26zm-10 21m5 5');
  });

  it('draws each icon as its font outline, rounded to whole units', () => {
    const NAMES: Record<string, string[]> = {
      M: ['x', 'y'],
      L: ['x', 'y'],
      Q: ['x1', 'y1', 'x', 'y'],
      C: ['x1', 'y1', 'x2', 'y2', 'x', 'y'],
      Z: [],
    };
    for (const key of [...iconKeys(), 'Ionicons/help-circle-outline']) {
      // The outline's commands have named coordinates; they are flattened in SVG argument order to
      // match the parser's arrays.
      const rounded = glyphOutline(resolveIcon(key)).commands.map((command) => {
        const values = command as unknown as Record<string, number>;
        return [command.type, ...NAMES[command.type]!.map((name) => Math.round(values[name]!))];
      });
      // Less the lines of no length, which draw nothing.
      const drawn = rounded.filter(
        (command, at) =>
          command[0] !== 'L' || String(command.slice(1)) !== String(rounded[at - 1]?.slice(-2)),
      );
      expect([key, absoluteCommands(drawGlyph(resolveIcon(key)).path)]).toEqual([key, drawn]);
    }
  });
});
