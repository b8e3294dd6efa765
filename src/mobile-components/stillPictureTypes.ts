import type { ImageProps } from 'react-native';

/** A picture drawn once at a size its style sets: no load events, no layout events. */
export type StillPictureProps = Pick<
  ImageProps,
  | 'source'
  | 'style'
  | 'testID'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityIgnoresInvertColors'
> & { resizeMode: 'contain' | 'cover' };
