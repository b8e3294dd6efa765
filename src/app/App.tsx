// First: a demo build loads its simulated device here, before any module reads the window's size.
import { demo } from './buildVariant';
// Expo's runtime set-up, which loads the bundles of screens shown later (dynamic imports).
import 'expo';
import './startFonts';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { device, persistor, platform, store } from './appInstances';
import { installFocusRing } from './focusRing';
import { GestureRoot } from './GestureRoot';
import { Root } from './Root';
import { windowMetricsAtStart } from './windowMetricsAtStart';

const initialMetrics = windowMetricsAtStart();
installFocusRing();

export function App() {
  const app = (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Root store={store} persistor={persistor!} platform={platform} />
    </SafeAreaProvider>
  );
  const DeviceControl = demo?.DeviceControl;
  return (
    <GestureRoot>
      {device && DeviceControl ? <DeviceControl device={device}>{app}</DeviceControl> : app}
    </GestureRoot>
  );
}
