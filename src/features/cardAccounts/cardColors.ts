// The colours the card screens derive from an account's colour text: lightness and saturation
// steps in HSL, brightening and mixing in RGB, written as "#rrggbb".
import { THEME } from '../../core/config';
import type { ColorScheme } from '../../mobile-components';

export type GradientPair = readonly [string, string];

/** Red, green and blue from 0 to 255, not rounded between steps. */
interface Rgb {
  r: number;
  g: number;
  b: number;
}

const HEX = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = String.raw`\s*(-?(?:\d+\.?\d*|\.\d+))(%?)\s*`;
const RGB_FUNCTION = new RegExp(
  String.raw`^rgba?\(${NUMBER},${NUMBER},${NUMBER}(?:,[^)]*)?\)$`,
  'i',
);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * "#rgb", "#rgba", "#rrggbb" and "#rrggbbaa" (the "#" may be left out) and "rgb(…)"/"rgba(…)"
 * with numbers or percentages; the alpha is not drawn. Anything else, empty included, is null.
 */
function parseColor(text: string | null | undefined): Rgb | null {
  const trimmed = (text ?? '').trim();
  const hex = HEX.exec(trimmed)?.[1];
  if (hex) {
    const digits =
      hex.length <= 4
        ? [...hex.slice(0, 3)].map((digit) => digit + digit)
        : [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
    const [r, g, b] = digits.map((pair) => parseInt(pair, 16)) as [number, number, number];
    return { r, g, b };
  }
  const channels = RGB_FUNCTION.exec(trimmed);
  if (channels) {
    const channel = (index: number) => {
      const value = Number(channels[index * 2 + 1]);
      return clamp(channels[index * 2 + 2] ? (value * 255) / 100 : value, 0, 255);
    };
    return { r: channel(0), g: channel(1), b: channel(2) };
  }
  return null;
}

/** Hue from 0 to 1, saturation and lightness from 0 to 1. */
function toHsl({ r, g, b }: Rgb) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === red) h = (green - blue) / d + (green < blue ? 6 : 0);
  else if (max === green) h = (blue - red) / d + 2;
  else h = (red - green) / d + 4;
  return { h: h / 6, s, l };
}

function fromHsl({ h, s, l }: { h: number; s: number; l: number }): Rgb {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const at = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (at < 1 / 6) return p + (q - p) * 6 * at;
    if (at < 1 / 2) return q;
    if (at < 2 / 3) return p + (q - p) * (2 / 3 - at) * 6;
    return p;
  };
  return { r: channel(h + 1 / 3) * 255, g: channel(h) * 255, b: channel(h - 1 / 3) * 255 };
}

/** Lightness plus `points` percentage points (minus, to darken), kept within 0 to 100 %. */
function lighten(color: Rgb, points: number): Rgb {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, l: clamp(hsl.l + points / 100, 0, 1) });
}

/** Saturation minus `points` percentage points, kept within 0 to 100 %. */
function desaturate(color: Rgb, points: number): Rgb {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, s: clamp(hsl.s - points / 100, 0, 1) });
}

/** Each of the rounded channels plus 255 × `amount` / 100 to the nearest whole number, within 0 to 255. */
function brighten({ r, g, b }: Rgb, amount: number): Rgb {
  const step = Math.round((255 * amount) / 100);
  const add = (channel: number) => clamp(Math.round(channel) + step, 0, 255);
  return { r: add(r), g: add(g), b: add(b) };
}

function toHex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** `percent` of the way from `color` to `other`, channel by channel. */
function mix(color: Rgb, other: Rgb, percent: number): Rgb {
  const step = (from: number, to: number) => from + ((to - from) * percent) / 100;
  return { r: step(color.r, other.r), g: step(color.g, other.g), b: step(color.b, other.b) };
}

/** Relative luminance as the web's contrast guidelines define it. */
function luminance({ r, g, b }: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white). */
function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const NIGHT = THEME.colors('dark');

// An empty or unreadable colour draws as the table's fallback (black).
const base = (cardColor: string | null | undefined): Rgb =>
  parseColor(cardColor) ?? (parseColor(THEME.colors('light').ACCOUNT_FALLBACK) as Rgb);

// At night an account's colours are shaded a third of the way to black, so a bright account
// does not glare and its white texts stand out the more.
const NIGHT_SHADE = 35;
const forScheme = (pair: readonly [Rgb, Rgb], scheme: ColorScheme): GradientPair => {
  if (scheme !== 'dark') return [toHex(pair[0]), toHex(pair[1])];
  const shadow = parseColor(NIGHT.SHADOW) as Rgb;
  // Rounded first, as the light pair is drawn, then shaded.
  const shade = (color: Rgb) => toHex(mix(parseColor(toHex(color)) as Rgb, shadow, NIGHT_SHADE));
  return [shade(pair[0]), shade(pair[1])];
};

/** The left-to-right gradient of an account card in the list. */
export function listCardGradient(
  cardColor: string | null | undefined,
  scheme: ColorScheme = 'light',
): GradientPair {
  const color = base(cardColor);
  return forScheme([desaturate(lighten(color, -3), 1), brighten(lighten(color, 14), 14)], scheme);
}

/** The gradient of the account screen's header and balance panel. */
export function accountHeaderGradient(
  cardColor: string | null | undefined,
  scheme: ColorScheme = 'light',
): GradientPair {
  const color = base(cardColor);
  return forScheme([desaturate(lighten(color, -2), 1), brighten(lighten(color, 12), 12)], scheme);
}

// A mark that is no text still needs 3:1 against its ground to be seen.
const MARK_CONTRAST = 3;

/**
 * The underline of the account screen's selected tab. At night a dark account's underline is
 * lightened further until it shows on the dark tab strip.
 */
export function accountTabColor(
  cardColor: string | null | undefined,
  scheme: ColorScheme = 'light',
): string {
  let color = lighten(base(cardColor), 10);
  const strip = parseColor(NIGHT.SURFACE) as Rgb;
  while (scheme === 'dark' && contrastRatio(color, strip) < MARK_CONTRAST && toHsl(color).l < 1) {
    color = lighten(color, 5);
  }
  return toHex(color);
}
