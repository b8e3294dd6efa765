/*
 * Opens links and settings pages on phones through expo-linking. Android's system pages are
 * reached by intent, looked up by page; other systems get the app's own settings page, whichever
 * page was asked for.
 */
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { LinkOpenerPort, SystemSettingsPage } from './types';

/**
 * Keyed by every SystemSettingsPage, so a new page does not compile until it has an intent here.
 */
const ANDROID_SETTINGS: Record<
  SystemSettingsPage,
  { action: string; extras?: { key: string; value: string }[] }
> = {
  notifications: {
    action: 'android.settings.APP_NOTIFICATION_SETTINGS',
    extras: [
      {
        key: 'android.provider.extra.APP_PACKAGE',
        value: Constants.expoConfig?.android?.package ?? '',
      },
    ],
  },
  bluetooth: { action: 'android.settings.BLUETOOTH_SETTINGS' },
};

export function createLinkOpener(): LinkOpenerPort {
  return {
    // Awaits without returning, so the library's result is dropped and the port's promise carries
    // no value.
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    openSettings: () => Linking.openSettings(),
    async openSystemSettings(page) {
      if (Platform.OS !== 'android') {
        await Linking.openURL('app-settings:');
        return;
      }
      const { action, extras } = ANDROID_SETTINGS[page];
      await Linking.sendIntent(action, extras);
    },
  };
}
