import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssUrl, pictureSourceOf } from './pictureSource';
import type { StillPictureProps } from './stillPictureTypes';

/**
 * A picture drawn once at a size its style sets. In the browser it is what react-native-web's
 * image view draws (the picture as its box's background, a transparent copy for the browser's
 * picture menu and the screen reader's text), from the second drawing on as the view does, but
 * without the view's layout watch, which measures the page in the first frame, and its own
 * loading of the picture, which draws it once more when loaded. A source without an address
 * keeps the image view.
 */
export function StillPicture({ source, resizeMode, style, ...view }: StillPictureProps) {
  const picture = pictureSourceOf(source);
  // Not in the first frame: with the pictures there, the first frames take longer to draw.
  const [shown, setShown] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second drawing is the point
  useEffect(() => setShown(true), []);
  if (!picture) return <Image source={source} resizeMode={resizeMode} style={style} {...view} />;
  const ownSize = { width: picture.width, height: picture.height };
  return (
    <View {...view} style={[styles.root, ownSize, style as StyleProp<ViewStyle>]}>
      {shown ? (
        <View
          style={[
            styles.picture,
            resizeMode === 'contain' ? styles.contain : null,
            { backgroundImage: cssUrl(picture.uri) } as ViewStyle,
          ]}
        />
      ) : null}
      {shown ? (
        <img
          alt={view.accessibilityLabel ?? ''}
          draggable={false}
          src={picture.uri}
          style={HIDDEN_COPY}
        />
      ) : null}
    </View>
  );
}

// The image view's own styles, so the picture is drawn the same.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
});

const HIDDEN_COPY = {
  position: 'absolute',
  inset: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;
