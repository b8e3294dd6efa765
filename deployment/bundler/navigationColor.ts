// The app's stand-in for the `color` package in its bundles (the bundler hands it to every
// `import Color from 'color'`). React Navigation uses that package for a few sums on theme and
// style colours (is a badge's ground light, a faded button ground, a darkened tint, a mix of
// text and card), and these methods give the same results as the package's for them. Colours
// are read by React Native's own colour parser, which the bundle has anyway, so no table of
// colour names comes with it.
//
// Read as the package reads them: hex (3, 4, 6 or 8 digits), named colours, "transparent",
// rgb()/rgba() with whole channels and hsl()/hsla(), which keep their hue, saturation and
// lightness (so `string()` writes them back as hsl). null or undefined is opaque black and a
// number is 0xRRGGBB. Any other value, or a string React Native cannot read, throws. The two
// parsers differ only on notations no theme uses: the package also reads percent channels,
// "deg" and percent opacities (which throw here), and on the web rgb() with "/ opacity";
// React Native also reads fractional channels and hwb() (read here as rgb).
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Channels = readonly [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const toTenths = (value: number) => Number(value.toFixed(1));

/** The range each model keeps its channels in, applied whenever a colour is made. */
const LIMITS: Record<Model, (channels: Channels) => Channels> = {
  rgb: ([r, g, b]) => [clamp(r, 255), clamp(g, 255), clamp(b, 255)],
  hsl: ([h, s, l]) => [((h % 360) + 360) % 360, clamp(s, 100), clamp(l, 100)],
};

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (min + max) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
  const sector =
    r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const hue = Math.min(sector * 60, 360);
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue < 0 ? hue + 360 : hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  const channel = (offset: number) => {
    let t = h + offset;
    if (t < 0) t++;
    if (t > 1) t--;
    const value =
      6 * t < 1
        ? low + (high - low) * 6 * t
        : 2 * t < 1
          ? high
          : 3 * t < 2
            ? low + (high - low) * (2 / 3 - t) * 6
            : low;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

export class NavigationColor {
  private readonly channels: Channels;
  private readonly opacity: number;

  constructor(
    readonly model: Model,
    channels: Channels,
    opacity: number,
  ) {
    this.channels = LIMITS[model](channels);
    this.opacity = clamp(opacity, 1);
    Object.freeze(this);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb'
      ? this
      : new NavigationColor('rgb', hslToRgb(this.channels), this.opacity);
  }

  hsl(): NavigationColor {
    return this.model === 'hsl'
      ? this
      : new NavigationColor('hsl', rgbToHsl(this.channels), this.opacity);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined
      ? this.opacity
      : new NavigationColor(this.model, this.channels, value);
  }

  /** Takes `ratio` of the opacity away. */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** Takes `ratio` of the lightness away; the result is an hsl colour. */
  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().channels;
    return new NavigationColor('hsl', [h, s, l - l * ratio], this.opacity);
  }

  /** Brightness by the YIQ weights, dark below half. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `weight` of `other` and the rest of this colour, each channel weighted by the opacities. */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const [mixin, base] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = mixin.opacity - base.opacity;
    const mixinShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const part = (index: 0 | 1 | 2) =>
      mixinShare * mixin.channels[index] + (1 - mixinShare) * base.channels[index];
    return new NavigationColor(
      'rgb',
      [part(0), part(1), part(2)],
      mixin.opacity * weight + base.opacity * (1 - weight),
    );
  }

  /** "#RRGGBB", opacity left out. */
  hex(): string {
    return `#${this.rgb().channels.map(hexPair).join('')}`;
  }

  /** CSS text in the colour's own model, channels to one decimal place. */
  string(): string {
    // Rounding may carry a hue to 360, which the model's range turns to 0.
    const [x, y, z] = LIMITS[this.model](this.channels.map(toTenths) as unknown as Channels);
    const opaque = this.opacity === 1;
    const alpha = opaque ? '' : `, ${this.opacity}`;
    if (this.model === 'hsl') return `${opaque ? 'hsl' : 'hsla'}(${x}, ${y}%, ${z}%${alpha})`;
    const [r, g, b] = [x, y, z].map(Math.round);
    return `${opaque ? 'rgb' : 'rgba'}(${r}, ${g}, ${b}${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** The numbers written in a functional colour, in order. */
const writtenNumbers = (text: string) =>
  (text.match(/[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi) ?? []).map(Number);

function fromString(text: string): NavigationColor {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  if (/^hsla?\(/.test(text)) {
    const [h = 0, s = 0, l = 0, opacity = 1] = writtenNumbers(text);
    return new NavigationColor('hsl', [h, s, l], opacity);
  }
  const bits = argb >>> 0;
  const rgb: Channels = [(bits >>> 16) & 255, (bits >>> 8) & 255, bits & 255];
  // The parser keeps opacity in 255ths; an opacity written in rgba() is read as written.
  const written = /^rgba?\(/.test(text) ? writtenNumbers(text)[3] : undefined;
  return new NavigationColor('rgb', rgb, written ?? (bits >>> 24) / 255);
}

/** `Color(value)` as React Navigation calls it. */
export default function Color(value?: unknown): NavigationColor {
  if (value === undefined || value === null) return new NavigationColor('rgb', [0, 0, 0], 1);
  if (typeof value === 'number') {
    return new NavigationColor('rgb', [(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
  }
  if (typeof value === 'string') return fromString(value);
  throw new Error(`Unable to parse color from ${typeof value}: ${String(value)}`);
}
