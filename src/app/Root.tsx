import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../mobile-components';
import { showInitialPermissions } from './startup/showInitialPermissions';
import { PlatformProvider } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import { resetFetchingState } from '../core/actions';
import { THEME } from '../core/config';
import { SplashScreen } from '../elements/SplashScreen';
import { lazyView } from '../elements/lazyView';
import { AppColorScheme } from './AppColorScheme';
import type { AppStore } from './store/makeStore';

export interface RootProps {
  store: AppStore;
  persistor: Persistor;
  platform: Platform;
}

function Restoring() {
  const styles = useStyles();
  return (
    <View style={styles.restoring}>
      <SplashScreen />
    </View>
  );
}

/**
 * The main tree (navigator, wizard, first screen) is a bundle of its own in the browser build,
 * fetched from the start, while the splash is drawn and the stored state restored.
 */
const LoadedMainTree = lazyView(() => import('./MainTree').then((m) => m.MainTree), <Restoring />);
LoadedMainTree.preload();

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
        <AppColorScheme appearance={platform.appearance}>
          <PersistGate persistor={persistor} onBeforeLift={onRestored}>
            {/* One splash from the first frame until the main tree shows, never drawn twice. */}
            {(restored: boolean) =>
              restored && fontsReady ? <LoadedMainTree platform={platform} /> : <Restoring />
            }
          </PersistGate>
        </AppColorScheme>
      </PlatformProvider>
    </Provider>
  );
}

const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    // The lighter end of the brand gradient, behind the splash's darker purple.
    restoring: { flex: 1, justifyContent: 'center', backgroundColor: colors.OSTRUM_GRADIENT_STOP1 },
  }),
);
