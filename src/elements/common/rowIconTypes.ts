import type { ImageSourcePropType } from 'react-native';

export interface RowIconProps {
  /** The picture: a remote address (`{ uri }`) or one of the app's own images. */
  source: ImageSourcePropType;
  /** Its width and height. */
  size: number;
  /** Rounds its corners; square unless given. */
  radius?: number;
  testID?: string;
}
