// Our designs name Font Awesome 5 light and Pro glyphs, which the free icon fonts do not carry,
// and Ionicons 4 names, which Ionicons has since renamed. Every stand-in is chosen here; the icon
// script applies these rules when it draws the glyphs, so the app itself carries no glyph maps.

export type FontAwesome5Style = 'light' | 'regular' | 'solid';
export type IconFamily = 'FontAwesome5' | 'Ionicons' | 'MaterialIcons';

export interface FreeGlyph {
  family: IconFamily;
  name: string;
  /** Font Awesome 5 only: the solid face instead of the regular one. */
  solid?: boolean;
}

const outline = (name: string): FreeGlyph => ({ family: 'Ionicons', name });
const fa5 = (name: string, solid?: boolean): FreeGlyph => ({ family: 'FontAwesome5', name, solid });

/**
 * Stand-ins by Font Awesome 5 name. `light` serves the light style (thin outline glyphs stand
 * in where Font Awesome has no free regular face); `any` serves every style of a Pro-only name.
 * A light glyph without an entry draws the free regular face, or the solid one where the free
 * set has no regular face.
 */
export const FONT_AWESOME_5_SUBSTITUTES: Readonly<
  Record<string, { light?: FreeGlyph; any?: FreeGlyph }>
> = Object.freeze({
  home: { light: outline('home-outline') },
  'map-marker-alt': { light: outline('location-outline') },
  bars: { light: outline('menu-outline') },
  phone: { light: outline('call-outline') },
  times: { light: outline('close-outline') },
  'credit-card-blank': { any: fa5('credit-card') },
  'lock-alt': { any: fa5('lock', true) },
  'wifi-slash': { any: { family: 'MaterialIcons', name: 'wifi-off' } },
});

export function freeFontAwesome5Glyph(name: string, style: FontAwesome5Style): FreeGlyph {
  const entry = FONT_AWESOME_5_SUBSTITUTES[name];
  if (style === 'light' && entry?.light) return entry.light;
  if (entry?.any?.family === 'FontAwesome5') {
    return { ...entry.any, solid: entry.any.solid || style === 'solid' };
  }
  if (entry?.any) return entry.any;
  return fa5(name, style === 'solid');
}

/** Ionicons 4 names whose glyph now goes by another name. */
export const IONICONS_4_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-down': 'chevron-down',
});

/**
 * The current Ionicons name for an Ionicons 4 one (the "ios-"/"md-" prefix is gone today), or
 * undefined when Ionicons has no such glyph; `exists` tells which names the font carries.
 */
export function currentIoniconName(
  name: string,
  exists: (name: string) => boolean,
): string | undefined {
  const candidates = [IONICONS_4_NAMES[name], name, name.replace(/^(ios|md)-/, '')];
  return candidates.find((candidate) => candidate !== undefined && exists(candidate));
}
