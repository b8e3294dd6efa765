import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { ChapelCheckinWizard, wizardDependencies } from '../features/chapel/ChapelCheckinWizard';
import { SignInStepsContext } from '../features/auth/signIn/signInStepsContext';
import { enableAutoChapelCheckin } from '../features/settings/checkinActions';
import { AppStateProvider } from '../elements/appState';
import { AlertBannerHost } from '../elements/alerts/AlertBannerHost';
import { PhoneTextScale } from '../elements/PhoneTextScale';
import type { Platform } from '../platform/types';
import { AppNavigator } from './navigation/AppNavigator';
import { SIGN_IN_STEPS } from './signInSteps';
import { VersionCheck } from './version/VersionCheck';

// The wizard saves the student's choice through the settings, and a sign-in sets off work in
// other features: the features cannot reach each other, so both are handed in here.
const WIZARD_DEPENDENCIES = wizardDependencies(() => enableAutoChapelCheckin());

/** Everything under the splash: the navigator inside the app's providers. */
export function MainTree({ platform }: { platform: Platform }) {
  return (
    <View style={styles.main} testID="main-tree">
      {/* Every screen's top is the purple header, in either appearance: light text on it. */}
      <StatusBar style="light" />
      <PhoneTextScale textSize={platform.textSize}>
        <AppStateProvider appState={platform.appState}>
          <VersionCheck />
          <AlertBannerHost />
          <ChapelCheckinWizard dependencies={WIZARD_DEPENDENCIES}>
            <SignInStepsContext.Provider value={SIGN_IN_STEPS}>
              <AppNavigator />
            </SignInStepsContext.Provider>
          </ChapelCheckinWizard>
        </AppStateProvider>
      </PhoneTextScale>
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
