import type { ImageSourcePropType } from 'react-native';

/** A picture's address, and its size when the bundler knows it. */
export interface PictureSource {
  uri: string;
  width?: number;
  height?: number;
}

/** The web build hands the app's own images as `{ uri, width, height }`; others have no address. */
export function pictureSourceOf(
  source: ImageSourcePropType | undefined,
): PictureSource | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string'
    ? { uri: source.uri, width: source.width, height: source.height }
    : undefined;
}

/** The address as a CSS `url()`. */
export const cssUrl = (uri: string) => `url(${JSON.stringify(uri)})`;
