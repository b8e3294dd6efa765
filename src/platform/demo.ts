// The browser demo: real storage, key store, device info and links, so a reload keeps the
// session; network, app state and HTTP on the simulated device, so the Device control can
// switch them; analytics recorded for the journeys instead of sent; push on the simulated
// device's push service. The phone clock setting is kept in localStorage and applied at start,
// so a relaunch "later" can be tried.
import { setClockOffset } from '../core/clock';
import { createRecordingAnalytics } from './analytics/recording';
import { createAppState } from './appState';
import { createSimulatedAppState } from './appState/simulated';
import type { DeviceControls } from './device/controls';
import { createPhoneClock } from './device/phoneClock';
import { createPushSender, localServerInbox } from './device/pushSender';
import { createSimulatedPhone } from './device/simulatedPhone';
import { createDeviceInfo } from './deviceInfo';
import { createHttp } from './http';
import { createSimulatedHttp } from './http/simulated';
import { createLinkOpener } from './linkOpener';
import { createMaps } from './maps';
import { createSimulatedNetwork, type SimulatedNetworkMode } from './network/simulated';
import { createNotifications } from './notifications';
import { createRecordingNotifications } from './notifications/recording';
import { shareNotificationPermission } from './permissions/simulated';
import { createSecureKeyStore } from './secureKeyStore';
import { createStorage } from './storage';
import { createSimulatedTextSize } from './textSize/simulated';
import type { Platform } from './types';
import { createWebView } from './webView';

const NETWORK_STORAGE_KEY = 'device:network';
const NETWORK_MODES: readonly SimulatedNetworkMode[] = ['online', 'offline', 'no-internet'];
const PUSH_TOKEN_STORAGE_KEY = 'device:pushToken';

/** The network mode chosen last, so a relaunch while "offline" starts offline, as a phone would. */
function savedNetworkMode(): SimulatedNetworkMode {
  try {
    const saved = window.localStorage.getItem(NETWORK_STORAGE_KEY);
    return NETWORK_MODES.find((mode) => mode === saved) ?? 'online';
  } catch {
    return 'online';
  }
}

/** This phone's push token: drawn once and kept, as a phone keeps its token across launches. */
function savedPushToken(): string {
  const drawn = () =>
    globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  try {
    const saved = window.localStorage.getItem(PUSH_TOKEN_STORAGE_KEY);
    if (saved) return saved;
    const token = `demo-push-${drawn()}`;
    window.localStorage.setItem(PUSH_TOKEN_STORAGE_KEY, token);
    return token;
  } catch {
    return `demo-push-${drawn()}`;
  }
}

/** `apiDomain`: the server whose inbox the Device panel's pushes go to (the page's by default). */
export function createDemoPlatform(apiDomain?: string): {
  platform: Platform;
  device: DeviceControls;
} {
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
  // The browser has no push service: the simulated phone's stands in, asking the phone's own
  // notification permission, and the Device panel sends pushes through it.
  const pushService = shareNotificationPermission(
    createRecordingNotifications(savedPushToken()),
    phone.permissions,
  );
  const push = createPushSender(pushService, localServerInbox(apiDomain || window.location.origin));
  // The phone's text size is the simulated phone's, so the Device panel can change it.
  const textSize = createSimulatedTextSize(window.localStorage);
  const device: DeviceControls = {
    network,
    appState,
    analytics,
    phoneClock,
    push,
    textSize,
    ...phone,
  };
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
    notifications: { ...createNotifications(), configurePush: pushService.configurePush },
    webView: createWebView(),
    maps: createMaps(),
    textSize,
  };
  return { platform, device };
}
