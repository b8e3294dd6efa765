export { FontAwesome4Icon, FontAwesome5Icon, Ionicon } from './AppIcons';
export {
  FONT_AWESOME_5_SUBSTITUTES,
  IONICONS_4_NAMES,
  currentIoniconName,
  freeFontAwesome5Glyph,
  type FontAwesome5Style,
  type FreeGlyph,
} from './iconSubstitutions';
