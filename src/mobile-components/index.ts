// The component kit: shared across the maker's campus apps, it depends on no app code.
export { ActiveIndicator, type ActiveIndicatorProps } from './ActiveIndicator';
export {
  BackgroundGradient,
  type BackgroundGradientProps,
  type Gradient,
} from './BackgroundGradient';
export { Badge, BADGE_COLORS, badgeColor, type BadgeProps } from './Badge';
export { BRAND_IMAGES } from './brandImages';
export { CardContainer, type CardContainerProps } from './CardContainer';
export { Checkbox, type CheckboxProps } from './Checkbox';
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
export { FieldLabel, FieldValue } from './FieldText';
export { preloadAppFonts, useAppFonts } from './fonts';
export { HeaderSlot } from './HeaderSlot';
export { headerItems } from './headerItems';
export { HorizontalGradient } from './HorizontalGradient';
export type { HorizontalGradientProps } from './gradientTypes';
export { Login, type LoginProps } from './Login';
export { OpenSansText } from './OpenSansText';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
export { formatProfileTimestamp } from './profileTimestamp';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { ScaledText } from './ScaledText';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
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
