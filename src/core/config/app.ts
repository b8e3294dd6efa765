import { Dimensions } from 'react-native';

// The kit's constants alone, not its elements: the app's theme starts from the kit's.
import {
  APP as KIT,
  DARK_COLORS as KIT_DARK,
  responsiveFontSize,
} from '../../mobile-components/constants';
import { createTheme, type ColorTable } from '../../mobile-components/theme';

export { responsiveFontSize };

/**
 * The number in a key is only a label and takes no part in the calculation: `FONT_SIZE_16` hands
 * 1.9 to `responsiveFontSize`, and the result depends on the window.
 */
const TYPOGRAPHY_PERCENT = {
  FONT_SIZE_12: 1.5,
  FONT_SIZE_14: 1.7,
  FONT_SIZE_16: 1.9,
  FONT_SIZE_18: 2.2,
  FONT_SIZE_22: 2.6,
  FONT_SIZE_36: 4.2,
  FONT_SIZE_42: 5.2,
} as const;

type TypographyKey = keyof typeof TYPOGRAPHY_PERCENT;

/**
 * The default is evaluated on each call that omits `window`, so such a call reads the dimensions
 * of that moment. `APP.TYPOGRAPHY` makes its call once, at load, and does not follow a later
 * rotation or resize.
 */
export function buildTypography(window = Dimensions.get('window')): Record<TypographyKey, number> {
  // The cast claims a full record before any size is in it; looping over the table's own keys is
  // what makes the claim true.
  const sizes = {} as Record<TypographyKey, number>;
  for (const key of Object.keys(TYPOGRAPHY_PERCENT) as TypographyKey[]) {
    sizes[key] = responsiveFontSize(TYPOGRAPHY_PERCENT[key], window);
  }
  return sizes;
}

export const APP = Object.freeze({
  HEADER_HEIGHT: KIT.HEADER_HEIGHT,
  COLORS: Object.freeze({
    TEXT_COLOR: KIT.COLORS.TEXT_COLOR,
    TEXT_COLOR_SECONDARY: '#6F6F6F',
    PRIMARY: KIT.COLORS.BTN_BG,
    OSTRUM_GRADIENT_STOP1: KIT.COLORS.OSTRUM_GRADIENT_STOP1,
    OSTRUM_GRADIENT_STOP2: KIT.COLORS.OSTRUM_GRADIENT_STOP2,
    BACKGROUND: KIT.COLORS.BACKGROUND,
    ACTIVE_LINK: KIT.COLORS.ACTIVE_LINK,
    // The app's inactive tabs and links are a lighter grey than the kit's.
    NONACTIVE_LINK: '#A2A2A2',
    VENUE_OPEN: '#8FB22E',
    VENUE_CLOSED: '#CC1414',
    // Money a student does not have (an overspent budget) reads in the kit's red.
    ERROR: KIT.COLORS.RED,
    PROGRESS_BAR: KIT.COLORS.PROGRESS_BAR,
    BLUE: '#1789FC',
    WHITE: KIT.COLORS.WHITE,
    YELLOW: '#F6A800',
    SCREEN_BACKGROUND: '#FBFCFD',
    SURFACE: KIT.COLORS.SURFACE,
    // Text and icons on the brand's purple (buttons, headers, chosen options).
    ON_PRIMARY: KIT.COLORS.ON_PRIMARY,
    // The ground behind every screen, React Navigation's background.
    SCENE_BACKGROUND: KIT.COLORS.WHITE,
    // The tab bar and its top edge, as React Navigation draws them by default.
    TAB_BAR: 'rgb(255, 255, 255)',
    TAB_BAR_BORDER: 'rgb(216, 216, 216)',
    DIVIDER: '#C8C8C8',
    BAND_BORDER: '#D0D0D0',
    MENU_ICON: '#4C4C4C',
    // A panel's opened content, set off from the panel.
    INSET_BACKGROUND: '#F7F5FA',
    PHOTO_PLACEHOLDER: '#DDD',
    // A label beside white text on the profile header's purple picture.
    PROFILE_HEADER_LABEL: '#C9C3D3',
    // The picture links' purple veil and the tint of their icons.
    LINK_CARD: Object.freeze({
      TINT: '#AB9BBD',
      VEIL_START: 'rgba(69, 9, 102,0.7)',
      VEIL_END: 'rgba(83,35,150,0.7)',
    }),
    // The bell when all is read, and the unread number on its yellow badge.
    BELL_READ: '#6F4497',
    BADGE_TEXT: '#333',
    SWITCH: Object.freeze({
      ON: '#0683DE',
      TRACK_OFF: '#F2F2F2',
      BORDER_OFF: '#BDBDBD',
      KNOB: '#FFFFFF',
    }),
    // Spinners and pull-to-refresh marks: the brand's purple, lightened at night to be seen.
    SPINNER: KIT.COLORS.BTN_BG,
    // Screens drawn on plain white rather than on the app's tinted ground.
    PLAIN_BACKGROUND: KIT.COLORS.WHITE,
    // Hairlines between the rows of a column of details.
    SEPARATOR: '#E2E2E2',
    // Hairlines between the options of a menu.
    OPTION_SEPARATOR: '#E5E5E5',
    // The rule between two sections of a card.
    SECTION_RULE: '#D6D6D6',
    // The outline of a box that opens a choice.
    FIELD_BORDER: '#DDDDDD',
    // A dialog's explanation below its title.
    DIALOG_TEXT: '#777',
    // The brand's purple as a mark on a card or a dialog.
    BRAND_MARK: KIT.COLORS.OSTRUM_GRADIENT_STOP2,
    SHADOW: '#000000',
    // Laid over a picture that carries white text.
    PICTURE_SHADE: 'rgba(0,0,0,0.25)',
    // Laid over a header's picture: nothing by day.
    HEADER_PICTURE_SHADE: 'transparent',
    // Where a picture that could not be loaded would be.
    PICTURE_PLACEHOLDER: '#F4F4F4',
    // A translucent chip on the brand's purple.
    CHIP_ON_PRIMARY: 'rgba(255,255,255,0.18)',
    // A chapel session the student attended.
    CHECKED_IN: '#8FB22E',
    // An account whose colour is missing or unreadable is drawn from black.
    ACCOUNT_FALLBACK: '#000000',
    ACCOUNT_CARD: Object.freeze({
      CHEVRON_GROUND: 'rgba(255,255,255,0.25)',
      TRANSACTION_DATE: '#4a4a4a',
    }),
    BUDGET: Object.freeze({
      FIGURE: '#000000',
      // Money left; an overspent budget reads in `ERROR`.
      REMAINING: '#7A9D49',
      CAPTION: '#8F8F8F',
      TRACK: '#F4F4F4',
      FILL: '#82C328',
    }),
    ID_CARD: Object.freeze({
      REFRESH_GROUND: '#E5DEEE',
      REFRESH_ICON: '#505050',
      STUDENT_BADGE: '#FF6A00',
      FEE_BAND: '#C8E6C9',
      FEE_TEXT: '#20691C',
      FEE_ICON: '#1B5E20',
    }),
    // Black bars on a white field in both appearances, so that a scanner reads them.
    BARCODE: Object.freeze({ FIELD: '#FFFFFF', BARS: '#000000' }),
    // Body text of cards and state views.
    BODY_TEXT: '#292929',
    // Text on the amber buttons.
    ON_YELLOW: '#000000',
    DIALOG_BUTTON_BORDER: '#A2A2A2',
    CANCEL_TEXT: '#999',
    DIALOG_SEPARATOR: '#DDD',
    ERROR_ICON: '#FF5959',
    MUTED_TEXT: '#8A8A8A',
    // The grey disc behind a state view's icon, and its glyph.
    ICON_BADGE: '#E9E9E9',
    ICON_BADGE_GLYPH: '#CACACA',
    COUNTDOWN_RING: '#B9A3DA',
    TAB_VIEW_SEPARATOR: '#DDDDDD',
    // Over the app, behind dialogs and overlays.
    SCRIM: 'rgba(0,0,0,0.3)',
    // The alert banners: shadow and the icon of each kind.
    BANNER_SHADOW: 'rgba(0, 0, 0, 0.25)',
    BANNER_INFO: '#339AF0',
    BANNER_ERROR: '#FF2211',
    BANNER_WARNING: '#F7B336',
    BANNER_SUCCESS: '#4BB543',
    // The drawn campus map (the browser's map view).
    MAP_GROUND: '#CFE3B5',
    MAP_ROAD: '#FFFFFF',
    MAP_BUILDING: '#D8D2E2',
    MAP_BUILDING_EDGE: '#8E7FB0',
    MAP_LABEL: '#17181C',
    MAP_CALLOUT: '#FFFFFF',
    MAP_CALLOUT_SHADOW: '#000000',
    MAP_PIN: '#CC1414',
    MAP_PIN_DOT: '#FFFFFF',
  }),
  TYPOGRAPHY: Object.freeze(buildTypography()),
  ANALYTICS: Object.freeze({
    EVENTS: Object.freeze({
      VENUE: Object.freeze({ VIEW_VENUE: 'VIEW_VENUE', VIEW_VENUE_TAB: 'VIEW_VENUE_TAB' }),
      SCHEDULE: Object.freeze({
        VIEW_SCHEDULE_MENU: 'VIEW_SCHEDULE_MENU',
        VIEW_SCHEDULE_TAB: 'VIEW_SCHEDULE_TAB',
        VIEW_SCHEDULE_COURSE_DETAIL: 'VIEW_SCHEDULE_COURSE_DETAIL',
      }),
      CARD_ACCOUNTS: Object.freeze({ VIEW_CARD_ACCOUNTS_MENU: 'VIEW_CARD_ACCOUNTS_MENU' }),
      COURSE: Object.freeze({
        VIEW_UPCOMING_COURSE_HOME: 'VIEW_UPCOMING_COURSE_HOME',
        VIEW_UPCOMING_COURSE_SCHEDULE: 'VIEW_UPCOMING_COURSE_SCHEDULE',
      }),
      CHAPEL: Object.freeze({ VIEW_CHAPEL_MENU: 'VIEW_CHAPEL_MENU' }),
      MENU_LINKS: Object.freeze({
        OSTRUM_EDU_LINK: 'OSTRUM_EDU_LINK',
        WRENS_SHOP_LINK: 'WRENS_SHOP_LINK',
        HOME_SIGN_IN_LINK: 'HOME_SIGN_IN_LINK',
        LOGOUT_LINK: 'LOGOUT_LINK',
        SETTINGS_MENU: 'SETTINGS_MENU',
      }),
    }),
  }),
  NOTIFICATIONS: Object.freeze({
    ANDROID_CHANNEL_ID: 'ostrum-student-authomatic-chapel-check-in',
    ANDROID_CHANNEL_NAME: 'Automatic Chapel Check-in Notification',
  }),
  BEACONS: Object.freeze({
    DETECTION_RANGE_METERS: 200,
    TAGS: Object.freeze({ CHAPEL: 'chapel' }),
  }),
});

export const OS = Object.freeze({ ANDROID: 'android', IOS: 'ios' } as const);

type AppColors = ColorTable<typeof APP.COLORS>;

/** The app's colours at night, key for key (see the kit's `DARK_COLORS`). */
export const DARK_COLORS: AppColors = Object.freeze({
  TEXT_COLOR: KIT_DARK.TEXT_COLOR,
  TEXT_COLOR_SECONDARY: '#ABA6B3',
  PRIMARY: KIT_DARK.BTN_BG,
  OSTRUM_GRADIENT_STOP1: KIT_DARK.OSTRUM_GRADIENT_STOP1,
  OSTRUM_GRADIENT_STOP2: KIT_DARK.OSTRUM_GRADIENT_STOP2,
  BACKGROUND: KIT_DARK.BACKGROUND,
  ACTIVE_LINK: KIT_DARK.ACTIVE_LINK,
  NONACTIVE_LINK: '#8E8E93',
  VENUE_OPEN: '#8FB22E',
  VENUE_CLOSED: '#FF5C5C',
  ERROR: KIT_DARK.RED,
  PROGRESS_BAR: KIT_DARK.PROGRESS_BAR,
  BLUE: '#5AAEFF',
  WHITE: KIT_DARK.WHITE,
  YELLOW: '#F6A800',
  SCREEN_BACKGROUND: '#121016',
  SURFACE: KIT_DARK.SURFACE,
  ON_PRIMARY: KIT_DARK.ON_PRIMARY,
  SCENE_BACKGROUND: '#121016',
  TAB_BAR: '#1C1822',
  TAB_BAR_BORDER: '#2E2936',
  DIVIDER: '#3A3442',
  BAND_BORDER: '#2E2936',
  MENU_ICON: '#CFC9D8',
  INSET_BACKGROUND: '#1A1620',
  PHOTO_PLACEHOLDER: '#3A3541',
  PROFILE_HEADER_LABEL: '#C9C3D3',
  LINK_CARD: Object.freeze({
    TINT: '#A593BA',
    VEIL_START: 'rgba(42, 7, 64, 0.85)',
    VEIL_END: 'rgba(58, 26, 107, 0.85)',
  }),
  BELL_READ: '#6A4A94',
  BADGE_TEXT: '#333',
  SWITCH: Object.freeze({
    ON: '#2F95EA',
    TRACK_OFF: '#3A3541',
    BORDER_OFF: '#77707F',
    KNOB: '#F2F0F5',
  }),
  SPINNER: KIT_DARK.ACTIVE_LINK,
  PLAIN_BACKGROUND: '#121016',
  SEPARATOR: '#3A3442',
  OPTION_SEPARATOR: '#3A3442',
  SECTION_RULE: '#3A3442',
  FIELD_BORDER: '#4A4453',
  DIALOG_TEXT: '#ABA6B3',
  BRAND_MARK: KIT_DARK.ACTIVE_LINK,
  SHADOW: '#000000',
  PICTURE_SHADE: 'rgba(0,0,0,0.45)',
  HEADER_PICTURE_SHADE: 'rgba(0,0,0,0.3)',
  PICTURE_PLACEHOLDER: '#2A2631',
  CHIP_ON_PRIMARY: 'rgba(255,255,255,0.18)',
  CHECKED_IN: '#8FB22E',
  ACCOUNT_FALLBACK: '#000000',
  ACCOUNT_CARD: Object.freeze({
    CHEVRON_GROUND: 'rgba(255,255,255,0.25)',
    TRANSACTION_DATE: '#BDB8C5',
  }),
  BUDGET: Object.freeze({
    FIGURE: KIT_DARK.TEXT_COLOR,
    REMAINING: '#9CCB5E',
    CAPTION: '#A39FAB',
    TRACK: '#37313F',
    FILL: '#82C328',
  }),
  ID_CARD: Object.freeze({
    REFRESH_GROUND: '#3A3344',
    REFRESH_ICON: '#D6D1DE',
    STUDENT_BADGE: '#C24E00',
    FEE_BAND: '#1E3A22',
    FEE_TEXT: '#A5D6A7',
    FEE_ICON: '#81C784',
  }),
  BARCODE: Object.freeze({ FIELD: '#FFFFFF', BARS: '#000000' }),
  BODY_TEXT: '#E4E0EA',
  ON_YELLOW: '#000000',
  DIALOG_BUTTON_BORDER: '#5A5462',
  CANCEL_TEXT: '#ABA5B2',
  DIALOG_SEPARATOR: '#3A3442',
  ERROR_ICON: '#FF6B6B',
  MUTED_TEXT: '#A29CA9',
  ICON_BADGE: '#2E2936',
  ICON_BADGE_GLYPH: '#6E6877',
  COUNTDOWN_RING: '#5B4582',
  TAB_VIEW_SEPARATOR: '#3A3442',
  SCRIM: 'rgba(0,0,0,0.6)',
  BANNER_SHADOW: 'rgba(0, 0, 0, 0.6)',
  BANNER_INFO: '#4DA8F5',
  BANNER_ERROR: '#FF5A4D',
  BANNER_WARNING: '#F7B336',
  BANNER_SUCCESS: '#5CC653',
  MAP_GROUND: '#24301E',
  MAP_ROAD: '#4A4452',
  MAP_BUILDING: '#3A3346',
  MAP_BUILDING_EDGE: '#8E7FB0',
  MAP_LABEL: '#ECE9F1',
  MAP_CALLOUT: '#211C28',
  MAP_CALLOUT_SHADOW: '#000000',
  MAP_PIN: '#E03A3A',
  MAP_PIN_DOT: '#FFFFFF',
});

/** The app's light and dark colours: views take theirs from `THEME.styles` or `THEME.useColors`. */
export const THEME = createTheme<AppColors>({ light: APP.COLORS, dark: DARK_COLORS });
