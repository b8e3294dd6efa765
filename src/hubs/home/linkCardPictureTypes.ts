import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface CardBackdropProps {
  /** The card's picture, behind its content. */
  source?: ImageSourcePropType;
  /** The rounding of the picture's corners. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface TintedPictureProps {
  /** A picture whose shape alone is drawn, in `tint`. */
  source: ImageSourcePropType;
  tint: string;
}
