import { Image, ImageBackground, StyleSheet } from 'react-native';

import type { CardBackdropProps, TintedPictureProps } from './linkCardPictureTypes';

/** A view over the card's picture, drawn by the phone's image view. */
export function CardBackdrop({ source, radius, style, children }: CardBackdropProps) {
  return (
    <ImageBackground source={source} style={style} imageStyle={{ borderRadius: radius }}>
      {children}
    </ImageBackground>
  );
}

/** The picture's shape in one colour, filling its box and kept whole. */
export function TintedPicture({ source, tint }: TintedPictureProps) {
  return <Image source={source} resizeMode="contain" style={[styles.fill, { tintColor: tint }]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
