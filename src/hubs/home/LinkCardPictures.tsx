import type { CSSProperties } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { cssUrl, pictureSourceOf } from '../../mobile-components';
import type { CardBackdropProps, TintedPictureProps } from './linkCardPictureTypes';

/**
 * A view over the card's picture. In the browser the picture is the background of one box, as
 * react-native-web's image view draws it (its own size from the corner, or the card's when it
 * has none, covered and centred), without the image view's layout watch, load states and hidden
 * copy, which the home's first frame would pay for. A source without an address keeps the image
 * view.
 */
export function CardBackdrop({ source, radius, style, children }: CardBackdropProps) {
  const picture = pictureSourceOf(source);
  if (!picture) {
    return (
      <ImageBackground source={source} style={style} imageStyle={{ borderRadius: radius }}>
        {children}
      </ImageBackground>
    );
  }
  const box: CSSProperties = {
    ...PICTURE_BOX,
    width: picture.width ?? '100%',
    height: picture.height ?? '100%',
    borderRadius: radius,
    backgroundImage: cssUrl(picture.uri),
  };
  return (
    <View style={style}>
      <div aria-hidden style={box} />
      {children}
    </View>
  );
}

const PICTURE_BOX: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  zIndex: -1,
  overflow: 'hidden',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
};

/**
 * The picture's shape in one colour, filling its box and kept whole. In the browser it is the
 * colour seen through the picture as a mask: one box, where the image view adds a filter of its
 * own and a layout watch.
 */
export function TintedPicture({ source, tint }: TintedPictureProps) {
  const picture = pictureSourceOf(source);
  if (!picture) {
    return (
      <Image source={source} resizeMode="contain" style={[styles.fill, { tintColor: tint }]} />
    );
  }
  const mask = cssUrl(picture.uri);
  const box: CSSProperties = {
    ...MASK_BOX,
    backgroundColor: tint,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return <div aria-hidden style={box} />;
}

const MASK_BOX: CSSProperties = {
  width: '100%',
  height: '100%',
  maskPosition: 'center',
  maskRepeat: 'no-repeat',
  maskSize: 'contain',
  WebkitMaskPosition: 'center',
  WebkitMaskRepeat: 'no-repeat',
  WebkitMaskSize: 'contain',
};

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
