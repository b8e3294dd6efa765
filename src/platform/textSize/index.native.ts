import { Dimensions, PixelRatio } from 'react-native';

import type { TextSizePort } from './types';

/** The phone's accessibility text size, read again whenever the phone reports a change. */
export function createTextSize(): TextSizePort {
  return {
    fontScale: () => PixelRatio.getFontScale(),
    addListener(listener) {
      const subscription = Dimensions.addEventListener('change', ({ window }) =>
        listener(window.fontScale),
      );
      return () => subscription.remove();
    },
  };
}
