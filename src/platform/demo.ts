// The browser demo: real storage, key store, device info and links, so a reload keeps the
// session; network, app state and HTTP on the simulated device, so the Device control can
// switch them; analytics recorded for the journeys instead of sent; push on the simulated
// device's push service. The phone clock setting is kept in localStorage and applied at start,
// so a relaunch "later" can be tried.
import { setClockOffset } from '../core/clock';
import { createRecordingAnalytics } from './analytics/recording';
import { createAppState } from './appState';
import { createSimulatedAppState } from './appState/simulated';
import { createAppearance } from './appearance';
import { createSimulatedAppearance } from './appearance/simulated';
import type { DeviceControls } from './device/controls';
import { createPhoneClock } from './device/phoneClock';
import { createPushSender, localServerInbox, type Relaunch } from './device/pushSender';
import { createSimulatedPhone } from './device/simulatedPhone';
import { createDeviceInfo } from './deviceInfo';
import { createHttp } from './http';
import { createSimulatedHttp } from './http/simulated';
import { createLinkOpener } from './linkOpener';
import { createMaps } from './maps';
import { createSimulatedNetwork, type SimulatedNetworkMode } from './network/simulated';
import { createNotifications } from './notifications';
import { createRecordingNotifications } from './notifications/recording';
import type { ReceivedNotification } from './notifications/types';
import { shareNotificationPermission } from './permissions/simulated';
import { createSecureKeyStore } from './secureKeyStore';
import { createStorage } from './storage';
import { createSimulatedTextSize } from './textSize/simulated';
import type { Platform } from './types';
import { createWebView } from './webView';

const NETWORK_STORAGE_KEY = 'device:network';
const NETWORK_MODES: readonly SimulatedNetworkMode[] = ['online', 'offline', 'no-internet'];
const PUSH_TOKEN_STORAGE_KEY = 'device:pushToken';
/** The notification whose tap launches the next load of the page, for that load alone. */
const LAUNCH_STORAGE_KEY = 'device:launchNotification';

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

/** The notification that launched this load (once: a reload after it launches plainly). */
function takeLaunchNotification(): ReceivedNotification | null {
  try {
    const saved = window.sessionStorage.getItem(LAUNCH_STORAGE_KEY);
    window.sessionStorage.removeItem(LAUNCH_STORAGE_KEY);
    const parsed: unknown = saved ? JSON.parse(saved) : null;
    const data = (parsed as { data?: unknown } | null)?.data;
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? { data: data as Record<string, unknown> }
      : null;
  } catch {
    return null;
  }
}

const relaunchPage: Relaunch = (launching) => {
  window.sessionStorage.setItem(LAUNCH_STORAGE_KEY, JSON.stringify(launching));
  window.location.reload();
};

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
    createRecordingNotifications(savedPushToken(), takeLaunchNotification()),
    phone.permissions,
  );
  const push = createPushSender(
    pushService,
    localServerInbox(apiDomain || window.location.origin),
    relaunchPage,
  );
  const browserNotifications = createNotifications();
  // The phone's text size is the simulated phone's, so the Device panel can change it.
  const textSize = createSimulatedTextSize(window.localStorage);
  // The phone's appearance is the simulated phone's too: it starts from the browser's own, and
  // a change of the browser's (the computer's dark mode) reaches it like a change on the phone.
  const browserAppearance = createAppearance();
  const appearance = createSimulatedAppearance(browserAppearance.current(), window.localStorage);
  browserAppearance.addListener((scheme) => appearance.set(scheme));
  const device: DeviceControls = {
    network,
    appState,
    analytics,
    phoneClock,
    push,
    textSize,
    appearance,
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
    notifications: {
      ...browserNotifications,
      configurePush: pushService.configurePush,
      // Taps on the browser's own notifications and on the simulated phone's pushes.
      onNotificationOpened(listener) {
        const stops = [browserNotifications, pushService].map((port) =>
          port.onNotificationOpened(listener),
        );
        return () => stops.forEach((stop) => stop());
      },
    },
    webView: createWebView(),
    maps: createMaps(),
    textSize,
    appearance,
  };
  return { platform, device };
}
