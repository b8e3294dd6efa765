import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ChapelCheckinWizard, wizardDependencies } from '../features/chapel/ChapelCheckinWizard';
import { enableAutoChapelCheckin } from '../features/settings/checkinActions';
import { AppStateProvider } from '../elements/appState';
import { AlertBannerHost } from '../elements/alerts/AlertBannerHost';
import type { Platform } from '../platform/types';
import { AppNavigator } from './navigation/AppNavigator';
import { VersionCheck } from './version/VersionCheck';

// The wizard saves the student's choice through the settings, which the chapel feature cannot reach.
const WIZARD_DEPENDENCIES = wizardDependencies(() => enableAutoChapelCheckin());

/** Everything under the splash: the navigator inside the app's providers. */
export function MainTree({ platform }: { platform: Platform }) {
  return (
    <View style={styles.main} testID="main-tree">
      <StatusBar style="light" />
      <AppStateProvider appState={platform.appState}>
        <VersionCheck />
        <AlertBannerHost />
        <ChapelCheckinWizard dependencies={WIZARD_DEPENDENCIES}>
          <AppNavigator />
        </ChapelCheckinWizard>
      </AppStateProvider>
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
