import { Image } from 'react-native';

import type { RowIconProps } from './rowIconTypes';

/** A list row's decorative picture, drawn by the phone's image view; a failed one stays blank. */
export function RowIcon({ source, size, style, testID }: RowIconProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
    />
  );
}
