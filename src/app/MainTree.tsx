/*
 * Lays out what shows once the splash is gone, with the app state provider around everything but
 * the status bar. The version check and the alert banners sit beside the navigator rather than
 * inside a screen, so moving between screens does not unmount them.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ChapelCheckinWizard } from '../chapel/ChapelCheckinWizard';
import { AppStateProvider } from '../elements/appState';
import { AlertBannerHost } from '../notifications/alerts/AlertBannerHost';
import type { Platform } from '../platform/types';
import { AppNavigator } from '../screens/navigation/AppNavigator';
import { VersionCheck } from '../screens/version/VersionCheck';

/** Everything under the splash: the navigator inside the app's providers. */
export function MainTree({ platform }: { platform: Platform }) {
  return (
    <View style={styles.main} testID="main-tree">
      <StatusBar style="light" />
      <AppStateProvider appState={platform.appState}>
        <VersionCheck />
        <AlertBannerHost />
        <ChapelCheckinWizard>
          <AppNavigator />
        </ChapelCheckinWizard>
      </AppStateProvider>
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
