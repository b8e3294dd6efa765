/*
 * Compares the app's colour class with the real `color` package by running the same calls through
 * both and expecting equal results or a throw from both. The comparison is made twice, once with
 * colours read by React Native's parser and once by React Native for Web's, over a fixed list of
 * edge cases and then over generated colours. A last test checks the resolver wrapper that
 * redirects the import.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import fc from 'fast-check';

import { THEME } from '../../src/core/config';
import { withColorStandIn, STAND_IN } from './colorStandIn';
import Color from './navigationColor';

type Make = typeof Color;

// The package the bundles no longer carry; React Navigation still depends on it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PackageColor = require('color') as Make;

/** Each way React Navigation calls the package, with `n` the ratio or opacity it passes. */
const USES: Record<string, (make: Make, value: unknown, other: unknown, n: number) => unknown> = {
  'isLight()': (make, value) => make(value).isLight(),
  'isDark()': (make, value) => make(value).isDark(),
  'alpha()': (make, value) => make(value).alpha(),
  'alpha(n).string()': (make, value, _, n) => make(value).alpha(n).string(),
  'alpha(n).rgb().string()': (make, value, _, n) => make(value).alpha(n).rgb().string(),
  'fade(n).string()': (make, value, _, n) => make(value).fade(n).string(),
  'darken(n).string()': (make, value, _, n) => make(value).darken(n).string(),
  'darken(n).isDark()': (make, value, _, n) => make(value).darken(n).isDark(),
  'mix(other, n).hex()': (make, value, other, n) => make(value).mix(make(other), n).hex(),
  'mix(other).string()': (make, value, other) => make(value).mix(make(other)).string(),
  'string()': (make, value) => make(value).string(),
  'hex()': (make, value) => make(value).hex(),
};

/**
 * Turns a throw into a comparable value. The error itself is dropped, so the two sides must agree
 * on whether they throw, not on the message.
 */
const outcome = (call: () => unknown) => {
  try {
    return { value: call() };
  } catch {
    return { throws: true };
  }
};

/** The stand-in reading colours with the web's parser, React Native for Web's own copy. */
function webColor(): Make {
  let make: Make | undefined;
  // A separate module registry makes navigationColor load a second time against the mocked parser,
  // while the `Color` imported above keeps the one it was loaded with.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it affects just what is required after it; the
    // require below has to follow it.
    jest.doMock('react-native', () => ({
      processColor: jest.requireActual('react-native-web/dist/cjs/exports/processColor'),
    }));
    make = (jest.requireActual('./navigationColor') as { default: Make }).default;
    jest.dontMock('react-native');
  });
  // `isolateModules` runs its callback synchronously, so `make` is set by now.
  return make!;
}

/**
 * Built while the file loads, because `describe.each` needs its table when tests are collected.
 */
const PARSERS: [string, Make][] = [
  ['React Native', Color],
  ['the web', webColor()],
];

function expectParity(make: Make, value: unknown, other: unknown, n: number) {
  for (const [name, call] of Object.entries(USES)) {
    const ours = outcome(() => call(make, value, other, n));
    const theirs = outcome(() => call(PackageColor, value, other, n));
    // The inputs are repeated on both sides so that a failure shows which call, colours and ratio
    // disagreed.
    expect({ name, value, other, n, ...ours }).toEqual({ name, value, other, n, ...theirs });
  }
}

/**
 * Palette entries that are not strings are filtered out, leaving plain colour text.
 */
const paletteColours = [DefaultTheme, DarkTheme]
  .flatMap((theme) => Object.values(theme.colors))
  .concat(
    Object.values(THEME.palettes).flatMap((palette) =>
      Object.values(palette).filter((colour): colour is string => typeof colour === 'string'),
    ),
  );

const EDGE_CASES: unknown[] = [
  ...new Set(paletteColours),
  ...['transparent', 'red', 'rebeccapurple', 'white', 'black'],
  ...['#fff', '#FFF8', '#0000', '#12345678', '#abcdef', '#ABCDEF00', '#808080', '#7f7f7f'],
  ...['rgb(0, 122, 255)', 'rgb(300, -5, 0)', 'rgba(0 0 0 / 0.25)'],
  ...['rgba(0, 0, 0, 0.5)', 'rgba(255,255,255,0)', 'rgba(10, 20, 30, 1.5)', 'rgba(1,2,3,0.333)'],
  ...['hsl(120, 50%, 50%)', 'hsla(359.96, 100%, 50%, 0.3)', 'hsl(-30, 50%, 50%)'],
  ...['hsl(0 0% 100%)', 'hsl(400, 150%, -10%)', 'hsla(210, 40%, 60%, 0)'],
  // What the package cannot read throws, or (nothing given) is black.
  ...['nope', '', 'Red', '#ggg', '#12345', 'rgb(1, 2)', ' #fff', {}, true, { semantic: ['label'] }],
  ...[undefined, null, 0x336699, 0],
];
/**
 * The last two lie outside 0 to 1 to exercise clamping: darkening a lightness of 50 by 1.5 gives
 * -25, held at 0, and fading an opaque colour by -0.5 gives 1.5, held at 1.
 */
const RATIOS = [0, 0.1, 0.12, 0.2, 0.3, 0.5, 0.68, 0.71, 0.85, 1, 1.5, -0.5];

describe.each(PARSERS)('the stand-in for the color package, read by %s’s parser', (_, Color) => {
  it('gives the package’s results for theme colours and edge cases', () => {
    for (const value of EDGE_CASES) {
      for (const n of RATIOS) expectParity(Color, value, '#1C1C1E', n);
    }
    // Edge cases also go in as the second colour, which just the two `mix` uses read.
    for (const other of EDGE_CASES) expectParity(Color, 'rgb(0, 122, 255)', other, 0.5);
  });

  it('gives the package’s results for random colours in each notation', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    // Three decimals keep the opacity out of exponent notation when it is written into the colour
    // text.
    const opacity = fc.double({ min: 0, max: 1, noNaN: true }).map((a) => Number(a.toFixed(3)));
    // Padding keeps leading zeros: 10, 20, 30 packs to a141e, which must be written 0a141e to stay
    // a six-digit colour.
    const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');
    const colour = fc.oneof(
      fc
        .tuple(channel, channel, channel)
        .map(([r, g, b]) => `#${hex((r << 16) | (g << 8) | b, 6)}`),
      fc.tuple(channel, channel, channel, channel).map(([r, g, b, a]) => {
        // Opacity is appended as its own pair because shifting red up by 24 bits would turn values
        // from 128 negative.
        return `#${hex((r << 16) | (g << 8) | b, 6)}${hex(a, 2)}`;
      }),
      fc.tuple(channel, channel, channel).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
      fc
        .tuple(channel, channel, channel, opacity)
        .map(([r, g, b, a]) => `rgba(${r},${g},${b},${a})`),
      fc
        .tuple(fc.integer({ min: 0, max: 359 }), fc.nat(100), fc.nat(100), opacity)
        .map(([h, s, l, a]) => `hsla(${h}, ${s}%, ${l}%, ${a})`),
    );
    const ratio = fc.oneof(fc.constantFrom(...RATIOS), fc.double({ min: 0, max: 1, noNaN: true }));
    // The property returns nothing, so a case fails only when the expectation inside throws.
    fc.assert(
      fc.property(colour, colour, ratio, (value, other, n) => expectParity(Color, value, other, n)),
      { numRuns: 2000 },
    );
  });
});

describe('the bundler redirect', () => {
  it('hands `color` to the stand-in and every other module to the resolver it wraps', () => {
    const resolve = jest.fn(() => ({ type: 'sourceFile', filePath: '/elsewhere.js' }));
    const redirected = withColorStandIn(resolve);
    expect(redirected({}, 'color', 'android')).toEqual({ type: 'sourceFile', filePath: STAND_IN });
    // A name that merely begins with `color` must pass through, which pins the match as exact.
    expect(redirected({}, 'color-string', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/elsewhere.js',
    });
    // Two lookups but one call: the redirected import never reached the wrapped resolver.
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});
