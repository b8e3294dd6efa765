import type { ImageSourcePropType } from 'react-native';

/**
 * The university's pictures, drawn by `scripts/drawImages.ts`. Apps that use the kit show
 * these copies instead of keeping their own.
 */
export const BRAND_IMAGES: Readonly<{ LOGO: ImageSourcePropType; LOGO_TEXT: ImageSourcePropType }> =
  Object.freeze({
    LOGO: require('./images/logo.png'),
    LOGO_TEXT: require('./images/logo-text.png'),
  });
