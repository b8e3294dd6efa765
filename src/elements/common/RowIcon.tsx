import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureSourceOf, sharedStyle } from '../../mobile-components';
import type { RowIconProps } from './rowIconTypes';

/**
 * A list row's decorative picture in the browser. A remote one is the browser's own image in a
 * box of its size: unlike react-native-web's image view it observes no layout and measures
 * nothing, which a long list pays for on every row it draws. A picture that fails to load leaves
 * the box blank, as on a phone, rather than the browser's broken-picture mark. The app's own
 * images keep the image view, which knows where the bundler put them.
 */
export function RowIcon({ source, size, style, testID }: RowIconProps) {
  const uri = pictureSourceOf(source)?.uri;
  // The address that failed: a row handed another picture tries that one.
  const [failedUri, setFailedUri] = useState<string>();
  const box = [sharedStyle({ width: size, height: size }), style];
  if (uri === undefined) {
    return (
      <Image testID={testID} source={source} resizeMode="contain" accessible={false} style={box} />
    );
  }
  return (
    <View testID={testID} aria-hidden style={[box, styles.clipped] as StyleProp<ViewStyle>}>
      {failedUri === uri ? null : (
        <img
          src={uri}
          alt=""
          decoding="async"
          draggable={false}
          onError={() => setFailedUri(uri)}
          style={{ width: size, height: size, objectFit: 'contain', display: 'block' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clipped: { overflow: 'hidden' } });
