import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures; drawn ones come from `source/*.svg` (scripts/renderSvgImages.mjs). */
export const APP_IMAGES: Readonly<{ CHAPEL: ImageSourcePropType }> = Object.freeze({
  CHAPEL: require('./chapel.png'),
});
