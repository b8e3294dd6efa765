// The component kit: shared across the maker's campus apps, it depends on no app code.
// The kit's elements that no screen of this app draws (the progress bar, the background
// gradient, the checkbox, the field texts, the sign-in form and the radio button) are imported
// from their own files: a phone's bundle keeps every module an index names.
export { Badge, BADGE_COLORS, badgeColor, type BadgeProps } from './Badge';
export { BRAND_IMAGES } from './brandImages';
export { CardContainer, type CardContainerProps } from './CardContainer';
export { CircleCheck } from './CircleCheck';
export {
  APP,
  BRAND_GRADIENT,
  DARK_COLORS,
  FONT_FAMILY,
  KIT_THEME,
  TENANT_CATEGORIES,
  responsiveFontSize,
} from './constants';
export { preloadAppFonts, useAppFonts } from './fonts';
export { HeaderSlot } from './HeaderSlot';
export { headerItems } from './headerItems';
export { HorizontalGradient } from './HorizontalGradient';
export type { HorizontalGradientProps } from './gradientTypes';
export { OpenSansText } from './OpenSansText';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { formatProfileTimestamp } from './profileTimestamp';
export { ScaledText } from './ScaledText';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { sharedStyle } from './sharedStyle';
export { StillPicture } from './StillPicture';
export type { StillPictureProps } from './stillPictureTypes';
export { cssUrl, pictureSourceOf } from './pictureSource';
export {
  scaledFontSize,
  TEXT_MINIMUM,
  TextScaleProvider,
  useScaledText,
  useTextScale,
} from './textScale';
export {
  ColorSchemeProvider,
  createTheme,
  type ColorTable,
  useColorSchemeName,
  type ColorScheme,
  type Palettes,
  type Theme,
} from './theme';
export { MIN_TOUCH_TARGET, touchArea } from './touchArea';
export { Circle, Path, Rect, Svg } from './vectorShapes';
