import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures; drawn ones come from `source/*.svg` (scripts/renderSvgImages.mjs). */
export const APP_IMAGES = Object.freeze({
  CHAPEL: require('./chapel.png') as ImageSourcePropType,
  OSTRUM_BACKGROUND: require('./ostrum-background.png') as ImageSourcePropType,
  SHOP_WRENS_BACKGROUND: require('./shop-background.png') as ImageSourcePropType,
  BRAND_ICON_WRENS: require('./wren-brand.png') as ImageSourcePropType,
  TSHIRT: require('./tshirt.png') as ImageSourcePropType,
  NO_PREVIEW: require('./no-preview.png') as ImageSourcePropType,
  NO_PREVIEW_DARK: require('./no-preview-dark.png') as ImageSourcePropType,
  PROFILE_HEADER: require('./profile-header.png') as ImageSourcePropType,
});
