import * as Linking from 'expo-linking';

import type { LinkOpenerPort } from './types';

export function createLinkOpener(): LinkOpenerPort {
  return {
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    openSettings: () => Linking.openSettings(),
  };
}
