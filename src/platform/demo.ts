// The browser demo: real storage, key store, device info and links, so a reload keeps the
// session; network, app state and HTTP on the simulated device, so the Device control can
// switch them; analytics recorded for the journeys instead of sent. The phone clock setting
// is kept in localStorage and applied at start, so a relaunch "later" can be tried.
import { setClockOffset } from '../app/clock';
import { createRecordingAnalytics } from './analytics/recording';
import { createAppState } from './appState';
import { createSimulatedAppState } from './appState/simulated';
import type { DeviceControls } from './device/controls';
import { createPhoneClock } from './device/phoneClock';
import { createDeviceInfo } from './deviceInfo';
import { createHttp } from './http';
import { createSimulatedHttp } from './http/simulated';
import { createLinkOpener } from './linkOpener';
import { createSimulatedNetwork } from './network/simulated';
import { createNotifications } from './notifications';
import { createSecureKeyStore } from './secureKeyStore';
import { createStorage } from './storage';
import type { Platform } from './types';
import { createWebView } from './webView';

export function createDemoPlatform(): { platform: Platform; device: DeviceControls } {
  const network = createSimulatedNetwork();
  const page = createAppState();
  const appState = createSimulatedAppState(page.current());
  // The page's visibility keeps driving the simulated app state: whichever of it and the
  // Device control changed last holds. Both live as long as the page.
  page.addListener((state) => appState.set(state));
  const analytics = createRecordingAnalytics();
  const phoneClock = createPhoneClock({ apply: setClockOffset, saved: window.localStorage });
  const device: DeviceControls = { network, appState, analytics, phoneClock };
  const platform: Platform = {
    network,
    appState,
    analytics,
    storage: createStorage(),
    secureKeyStore: createSecureKeyStore(),
    deviceInfo: createDeviceInfo(),
    linkOpener: createLinkOpener(),
    http: createSimulatedHttp(network, createHttp().fetch),
    notifications: createNotifications(),
    webView: createWebView(),
  };
  return { platform, device };
}
