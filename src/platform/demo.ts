// The browser demo: real storage, key store, device info and links, so a reload keeps the
// session; network, app state and HTTP on the simulated device, so the Device control can
// switch them; analytics recorded for the journeys instead of sent. The phone clock setting
// is kept in localStorage and applied at start, so a relaunch "later" can be tried.
import { setClockOffset } from '../core/clock';
import { createRecordingAnalytics } from './analytics/recording';
import { createAppState } from './appState';
import { createSimulatedAppState } from './appState/simulated';
import type { DeviceControls } from './device/controls';
import { createPhoneClock } from './device/phoneClock';
import { createSimulatedPhone } from './device/simulatedPhone';
import { createDeviceInfo } from './deviceInfo';
import { createHttp } from './http';
import { createSimulatedHttp } from './http/simulated';
import { createLinkOpener } from './linkOpener';
import { createMaps } from './maps';
import { createSimulatedNetwork, type SimulatedNetworkMode } from './network/simulated';
import { createNotifications } from './notifications';
import { createSecureKeyStore } from './secureKeyStore';
import { createStorage } from './storage';
import type { Platform } from './types';
import { createWebView } from './webView';

const NETWORK_STORAGE_KEY = 'device:network';
const NETWORK_MODES: readonly SimulatedNetworkMode[] = ['online', 'offline', 'no-internet'];

/** The network mode chosen last, so a relaunch while "offline" starts offline, as a phone would. */
function savedNetworkMode(): SimulatedNetworkMode {
  try {
    const saved = window.localStorage.getItem(NETWORK_STORAGE_KEY);
    return NETWORK_MODES.find((mode) => mode === saved) ?? 'online';
  } catch {
    return 'online';
  }
}

export function createDemoPlatform(): { platform: Platform; device: DeviceControls } {
  const network = createSimulatedNetwork(savedNetworkMode());
  network.addListener(() => {
    try {
      window.localStorage.setItem(NETWORK_STORAGE_KEY, network.mode);
    } catch {
      // Storage refused: the mode lasts until the page reloads.
    }
  });
  const page = createAppState();
  const appState = createSimulatedAppState(page.current());
  // The page's visibility keeps driving the simulated app state: whichever of it and the
  // Device control changed last holds. Both live as long as the page.
  page.addListener((state) => appState.set(state));
  const analytics = createRecordingAnalytics();
  const phoneClock = createPhoneClock({ apply: setClockOffset, saved: window.localStorage });
  // Permissions, radios and beacons are the simulated phone's; the phone counts as a real one.
  const phone = createSimulatedPhone(window.localStorage);
  const device: DeviceControls = { network, appState, analytics, phoneClock, ...phone };
  const { prompts: _prompts, ...phoneFacilities } = phone;
  const platform: Platform = {
    ...phoneFacilities,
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
    maps: createMaps(),
  };
  return { platform, device };
}
