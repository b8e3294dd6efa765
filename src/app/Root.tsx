import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ChapelCheckinWizard } from '../chapel/ChapelCheckinWizard';
import { useAppFonts } from '../mobile-components';
import { showInitialPermissions } from '../chapel/capabilities/showInitialPermissions';
import { AlertBannerHost } from '../notifications/alerts/AlertBannerHost';
import { PlatformProvider } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import { AppNavigator } from '../screens/navigation/AppNavigator';
import { VersionCheck } from '../screens/version/VersionCheck';
import { resetFetchingState } from '../core/actions';
import { AppStateProvider } from '../elements/appState';
import { APP } from '../core/config';
import { SplashScreen } from '../elements/SplashScreen';
import type { AppStore } from './store/makeStore';

export interface RootProps {
  store: AppStore;
  persistor: Persistor;
  platform: Platform;
}

function Restoring() {
  return (
    <View style={styles.restoring}>
      <SplashScreen />
    </View>
  );
}

/** The main tree, shown once the stored state is back. */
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

export function Root({ store, persistor, platform }: RootProps) {
  // The splash stays until the stored state is back and the OpenSans faces are ready.
  const fontsReady = useAppFonts();
  // Runs once, after the restore and before the main tree first shows: a run that stopped
  // mid-fetch must not leave a slice blocked.
  const onRestored = useCallback(() => {
    store.dispatch(resetFetchingState());
    void store.dispatch(showInitialPermissions());
  }, [store]);

  return (
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <PersistGate persistor={persistor} loading={<Restoring />} onBeforeLift={onRestored}>
          {fontsReady ? <MainTree platform={platform} /> : <Restoring />}
        </PersistGate>
      </PlatformProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // The lighter end of the brand gradient, behind the splash's darker purple.
  restoring: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: APP.COLORS.OSTRUM_GRADIENT_STOP1,
  },
  main: { flex: 1 },
});
