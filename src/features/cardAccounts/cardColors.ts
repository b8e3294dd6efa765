import { TinyColor } from '@ctrl/tinycolor';

export type GradientPair = readonly [string, string];

// An empty or unreadable colour draws as black.
const base = (cardColor: string | null | undefined) => {
  const color = new TinyColor(cardColor ?? '');
  return color.isValid ? color : new TinyColor('#000000');
};

/** The left-to-right gradient of an account card in the list. */
export function listCardGradient(cardColor: string | null | undefined): GradientPair {
  const color = base(cardColor);
  return [
    color.clone().darken(3).desaturate(1).toHexString(),
    color.clone().lighten(14).brighten(14).toHexString(),
  ];
}

/** The gradient of the account screen's header and balance panel. */
export function accountHeaderGradient(cardColor: string | null | undefined): GradientPair {
  const color = base(cardColor);
  return [
    color.clone().darken(2).desaturate(1).toHexString(),
    color.clone().lighten(12).brighten(12).toHexString(),
  ];
}

/** The underline of the account screen's selected tab. */
export function accountTabColor(cardColor: string | null | undefined): string {
  return base(cardColor).lighten(10).toHexString();
}
