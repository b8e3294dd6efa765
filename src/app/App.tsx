// First: in the browser demo this makes the window report the phone's screen size before any
// module reads it at load time.
import '../platform/device/demoScreen';

import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertService } from '../notifications/alerts/AlertService';
import { createPlatform } from '../platform';
import { DeviceControl } from '../platform/device/DeviceControl';
import { installDeviceGlobal } from '../platform/device/installDeviceGlobal';
import { CONFIG } from '../core/config';
import { Root } from './Root';
import { makeStore } from './store/makeStore';

// The process-wide instances, created once when the program loads: the platform, then the
// store and its persistence controller, which starts restoring the stored state at once.
const { platform, device } = createPlatform(CONFIG.deployment);
const { store, persistor } = makeStore({
  platform,
  config: CONFIG,
  persist: true,
  log: __DEV__ ? (line) => console.debug(line) : undefined,
});
AlertService.configure({ appState: platform.appState, notifications: platform.notifications });

if (device && typeof window !== 'undefined') installDeviceGlobal(device);

export function App() {
  const app = (
    <SafeAreaProvider>
      <Root store={store} persistor={persistor!} platform={platform} />
    </SafeAreaProvider>
  );
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {device ? <DeviceControl device={device}>{app}</DeviceControl> : app}
    </GestureHandlerRootView>
  );
}
