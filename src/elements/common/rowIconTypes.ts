import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface RowIconProps {
  /** The picture: a remote address (`{ uri }`) or one of the app's own images. */
  source: ImageSourcePropType;
  /** Its width and height. */
  size: number;
  /** The caller's look for the picture (its corners, say), over its size. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
