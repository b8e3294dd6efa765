// The process-wide instances, created once when the program loads: the platform, then the
// store and its persistence controller, which starts restoring the stored state at once.
import { AlertService } from '../elements/alerts/AlertService';
import { createPlatform } from '../platform';
import { CONFIG } from '../core/config';
import { demo } from './buildVariant';
import { makeStore } from './store/makeStore';

export const { platform, device } = createPlatform(CONFIG.deployment);
export const { store, persistor, extra } = makeStore({
  platform,
  config: CONFIG,
  persist: true,
  log: __DEV__ ? (line) => console.debug(line) : undefined,
});
AlertService.configure({ appState: platform.appState, notifications: platform.notifications });

if (demo && device && typeof window !== 'undefined') demo.installDeviceGlobal(device);
