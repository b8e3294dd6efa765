import { TinyColor, readability } from '@ctrl/tinycolor';

import { THEME } from '../../core/config';
import type { ColorScheme } from '../../mobile-components';

export type GradientPair = readonly [string, string];

const NIGHT = THEME.colors('dark');

// An empty or unreadable colour draws as black.
const base = (cardColor: string | null | undefined) => {
  const color = new TinyColor(cardColor ?? '');
  return color.isValid ? color : new TinyColor(THEME.colors('light').ACCOUNT_FALLBACK);
};

// At night an account's colours are shaded a third of the way to black, so a bright account
// does not glare and its white texts stand out the more.
const NIGHT_SHADE = 35;
const forScheme = (pair: GradientPair, scheme: ColorScheme): GradientPair =>
  scheme === 'dark'
    ? [
        new TinyColor(pair[0]).mix(NIGHT.SHADOW, NIGHT_SHADE).toHexString(),
        new TinyColor(pair[1]).mix(NIGHT.SHADOW, NIGHT_SHADE).toHexString(),
      ]
    : pair;

/** The left-to-right gradient of an account card in the list. */
export function listCardGradient(
  cardColor: string | null | undefined,
  scheme: ColorScheme = 'light',
): GradientPair {
  const color = base(cardColor);
  return forScheme(
    [
      color.clone().darken(3).desaturate(1).toHexString(),
      color.clone().lighten(14).brighten(14).toHexString(),
    ],
    scheme,
  );
}

/** The gradient of the account screen's header and balance panel. */
export function accountHeaderGradient(
  cardColor: string | null | undefined,
  scheme: ColorScheme = 'light',
): GradientPair {
  const color = base(cardColor);
  return forScheme(
    [
      color.clone().darken(2).desaturate(1).toHexString(),
      color.clone().lighten(12).brighten(12).toHexString(),
    ],
    scheme,
  );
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
  let color = base(cardColor).lighten(10);
  while (
    scheme === 'dark' &&
    readability(color, NIGHT.SURFACE) < MARK_CONTRAST &&
    color.toHsl().l < 1
  ) {
    color = color.lighten(5);
  }
  return color.toHexString();
}
