/*
 * Connects the shared phone location logic to Expo's location library, React Native's alerts and
 * intents, and the app state. The decisions, such as when to ask and when to wait, are left to
 * createPhoneLocationServices.
 */
import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

import { createAppState } from '../appState';
import { createPhoneLocationServices } from './phoneLocationServices';
import type { LocationServicesPort } from './types';

export function createLocationServices(): LocationServicesPort {
  return createPhoneLocationServices({
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
    async isHighAccuracyOn() {
      const status = await Location.getProviderStatusAsync();
      // The provider flags may be missing from the status; the double negation counts a missing
      // one as off.
      return status.locationServicesEnabled && !!status.gpsAvailable && !!status.networkAvailable;
    },
    showDialog: ({ message, accept, decline }) =>
      new Promise<boolean>((answer) => {
        // Not cancelable: neither a touch outside it nor the back button closes it.
        Alert.alert(
          '',
          message,
          [
            { text: decline, style: 'cancel', onPress: () => answer(false) },
            { text: accept, onPress: () => answer(true) },
          ],
          { cancelable: false },
        );
      }),
    // Intents exist only on Android; promptToEnable returns on iOS before it gets here.
    openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
    appState: createAppState(),
  });
}
