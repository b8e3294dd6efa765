// The kit's own constants; the app keeps a table of its own.
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { createTheme, type ColorTable } from './theme';

/** Font size that scales with the window's diagonal, `percent` of it. */
export function responsiveFontSize(percent: number, window = Dimensions.get('window')): number {
  return (Math.hypot(window.width, window.height) * percent) / 100;
}

// The support mailbox is a deployment setting, handed over with the build's Expo config
// (which always carries it); only code run without that config sees it empty.
const extra = Constants.expoConfig?.extra as
  { deployment?: { SUPPORT_EMAIL?: string } } | undefined;

export const APP = Object.freeze({
  NAME: 'OSTRUMSECURITY',
  SUPPORT_EMAIL: extra?.deployment?.SUPPORT_EMAIL ?? '',
  HEADER_HEIGHT: 70,
  COLORS: Object.freeze({
    TEXT_COLOR: '#17181C',
    BTN_BG: '#522398',
    OSTRUM_GRADIENT_STOP1: '#532496',
    OSTRUM_GRADIENT_STOP2: '#450966',
    BACKGROUND: '#EDE7F2',
    ACTIVE_LINK: '#522398',
    NONACTIVE_LINK: '#828282',
    PROGRESS_BAR: Object.freeze({ GREEN: '#1B804A', YELLOW: '#F4A728' }),
    TEXT_INPUT_BG: '#EBEDF0',
    RED: '#B0000E',
    WHITE: '#FFFFFF',
    // What cards, dialogs and sheets are drawn on.
    SURFACE: '#FFFFFF',
    // Text and icons on the brand's purple.
    ON_PRIMARY: '#FFFFFF',
    // A text that names no colour of its own: React Native's black.
    TEXT_DEFAULT: '#000000',
    // The bar that shows a card's data is live: its fill, its ground, and a fill named by no one.
    ACTIVE_INDICATOR: '#FAA030',
    INDICATOR_GROUND: '#FFFFFF',
    INDICATOR_DEFAULT: 'red',
    CARD_BORDER: '#F0F0F2',
    CARD_SHADOW: '#000',
    LIST_SEPARATOR: '#F2F2F2',
    LABEL_TEXT: '#333',
    SUBHEADING_TEXT: '#929497',
    RADIO_BORDER: '#ACACAC',
    // The tick on a checked circle of the link colour.
    CHECK_TICK: '#FFFFFF',
    BADGE: Object.freeze({
      PRIMARY: '#64b5f6',
      SUCCESS: '#81c784',
      WARNING: '#faecc0',
      ERROR: '#e57373',
    }),
  }),
  TYPOGRAPHY: Object.freeze({
    FONT_SIZE_10: responsiveFontSize(1.3),
    FONT_SIZE_12: responsiveFontSize(1.5),
    FONT_SIZE_14: responsiveFontSize(1.7),
    FONT_SIZE_18: responsiveFontSize(2.2),
    FONT_SIZE_22: responsiveFontSize(2.6),
    FONT_SIZE_28: responsiveFontSize(3.3),
  }),
});

type KitColors = ColorTable<typeof APP.COLORS>;

/**
 * The kit's colours at night: the same keys, dark grounds and light text. The brand's purple
 * stays behind white text; where purple itself is the text, it is lightened to be read on dark.
 */
export const DARK_COLORS: KitColors = Object.freeze({
  TEXT_COLOR: '#ECE9F1',
  BTN_BG: '#522398',
  OSTRUM_GRADIENT_STOP1: '#3A1A6B',
  OSTRUM_GRADIENT_STOP2: '#2A0740',
  BACKGROUND: '#17131D',
  ACTIVE_LINK: '#C3A6F0',
  NONACTIVE_LINK: '#9A9A9A',
  PROGRESS_BAR: Object.freeze({ GREEN: '#3FB36F', YELLOW: '#F4A728' }),
  TEXT_INPUT_BG: '#2A2631',
  RED: '#FF6B6B',
  WHITE: '#FFFFFF',
  SURFACE: '#211C28',
  ON_PRIMARY: '#FFFFFF',
  TEXT_DEFAULT: '#ECE9F1',
  ACTIVE_INDICATOR: '#FAA030',
  INDICATOR_GROUND: '#211C28',
  INDICATOR_DEFAULT: '#FF6B6B',
  CARD_BORDER: '#2E2936',
  CARD_SHADOW: '#000',
  LIST_SEPARATOR: '#2E2936',
  LABEL_TEXT: '#D9D4E0',
  SUBHEADING_TEXT: '#A9A4B1',
  RADIO_BORDER: '#8A8492',
  CHECK_TICK: '#17131D',
  // Deeper tones under the badges' light text.
  BADGE: Object.freeze({
    PRIMARY: '#1F5A8C',
    SUCCESS: '#2E6B36',
    WARNING: '#6E5A12',
    ERROR: '#9A2E2E',
  }),
});

/** The kit's light and dark colours: views take theirs from `KIT_THEME.styles` or `useColors`. */
export const KIT_THEME = createTheme<KitColors>({ light: APP.COLORS, dark: DARK_COLORS });

export const TENANT_CATEGORIES = Object.freeze(['All', 'OSTRUM', 'PELLIN'] as const);

/** The font families the kit draws with; `useAppFonts` loads them under these names. */
export const FONT_FAMILY = Object.freeze({
  REGULAR: 'OpenSans-Regular',
  SEMI_BOLD: 'OpenSans-SemiBold',
  BOLD: 'OpenSans-Bold',
});

/** The brand's left-to-right gradient. */
export const BRAND_GRADIENT = Object.freeze([
  APP.COLORS.OSTRUM_GRADIENT_STOP2,
  APP.COLORS.OSTRUM_GRADIENT_STOP1,
] as const);

/** The brand's gradient in the appearance being drawn. */
export const useBrandGradient = KIT_THEME.styles(
  (colors) => [colors.OSTRUM_GRADIENT_STOP2, colors.OSTRUM_GRADIENT_STOP1] as const,
);
