export {
  FeatherIcon,
  FontAwesome4Icon,
  FontAwesome5Icon,
  Ionicon,
  MaterialCommunityIcon,
} from './AppIcons';
export {
  FONT_AWESOME_5_SUBSTITUTES,
  IONICONS_4_NAMES,
  currentIoniconName,
  freeFontAwesome5Glyph,
  type FontAwesome5Style,
  type FreeGlyph,
} from './iconSubstitutions';
export { ICON_TABLE, type IconKey, type IconNameOf, type IconSet } from './iconTable';
