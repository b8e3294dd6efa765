/*
 * Builds a simulated phone and returns two views of it: the platform that the app runs on and the
 * device whose switches a test moves. Both views hold the same objects, so a change made through
 * the device is what the app then reads. The phone comes first, because notifications take their
 * permission from it; the device is assembled next, and the platform is derived from the device.
 */
import { setClockOffset } from '../core/clock';
import { createRecordingAnalytics, type RecordingAnalytics } from './analytics/recording';
import { createSimulatedAppState, type SimulatedAppState } from './appState/simulated';
import { createSimulatedAppearance } from './appearance/simulated';
import type { DeviceControls } from './device/controls';
import { createPhoneClock } from './device/phoneClock';
import { createPushSender } from './device/pushSender';
import { createSimulatedPhone } from './device/simulatedPhone';
import { createSimulatedDeviceInfo, type SimulatedDeviceInfo } from './deviceInfo/simulated';
import { createSimulatedHttp } from './http/simulated';
import type { HttpRequestInit, HttpResponse } from './http/types';
import { createRecordingLinkOpener, type RecordingLinkOpener } from './linkOpener/recording';
import { DrawnMapView } from './maps/DrawnMapView';
import { createSimulatedNetwork, type SimulatedNetwork } from './network/simulated';
import {
  createRecordingNotifications,
  type RecordingNotifications,
} from './notifications/recording';
import { shareNotificationPermission } from './permissions/simulated';
import {
  createSimulatedSecureKeyStore,
  type SimulatedSecureKeyStore,
} from './secureKeyStore/simulated';
import { createMemoryStorage, type MemoryStorage } from './storage/memory';
import { createSimulatedTextSize } from './textSize/simulated';
import type { Platform } from './types';
import { createSimulatedWebView, type SimulatedWebView } from './webView/simulated';

/** The fully simulated phone's switches, for tests. */
export interface SimulatedDevice extends DeviceControls {
  network: SimulatedNetwork;
  appState: SimulatedAppState;
  storage: MemoryStorage;
  secureKeyStore: SimulatedSecureKeyStore;
  analytics: RecordingAnalytics;
  deviceInfo: SimulatedDeviceInfo;
  linkOpener: RecordingLinkOpener;
  notifications: RecordingNotifications;
  webView: SimulatedWebView;
}

/**
 * Without options each call makes its own storage and key store. Passing those of an earlier
 * platform lets a test start a second one on what the first left behind, like an app restart.
 */
export interface SimulatedPlatformOptions {
  /** Answers the requests that pass the simulated network; the real fetch by default. */
  fetcher?: (url: string, init?: HttpRequestInit) => Promise<HttpResponse>;
  storage?: MemoryStorage;
  secureKeyStore?: SimulatedSecureKeyStore;
}

export function createSimulatedPlatform(options: SimulatedPlatformOptions = {}): {
  platform: Platform;
  device: SimulatedDevice;
} {
  const phone = createSimulatedPhone();
  // This changes the recording object in place and returns it, so its permission is now the
  // phone's own: setting either one shows in the other. The push sender below gets this same
  // object.
  const notifications = shareNotificationPermission(
    createRecordingNotifications(),
    phone.permissions,
  );
  // The phone's own members are spread in last, so they win over any member of the same name
  // listed before them.
  const device: SimulatedDevice = {
    network: createSimulatedNetwork(),
    appState: createSimulatedAppState(),
    storage: options.storage ?? createMemoryStorage(),
    secureKeyStore: options.secureKeyStore ?? createSimulatedSecureKeyStore(),
    analytics: createRecordingAnalytics(),
    deviceInfo: createSimulatedDeviceInfo(),
    linkOpener: createRecordingLinkOpener(),
    notifications,
    // A test's server keeps its own inbox: the push only reaches the app.
    push: createPushSender(notifications),
    webView: createSimulatedWebView(),
    phoneClock: createPhoneClock({ apply: setClockOffset }),
    textSize: createSimulatedTextSize(),
    appearance: createSimulatedAppearance(),
    ...phone,
  };
  // The arrow looks up the global fetch at each request, so a fetch replaced after the platform
  // was built is still the one used.
  const fetcher =
    options.fetcher ?? ((url: string, init?: HttpRequestInit) => globalThis.fetch(url, init));
  // Takes out the controls that only a test may use; the underscored names exist just to drop them
  // from the rest.
  const { phoneClock: _clock, prompts: _prompts, push: _push, ...facilities } = device;
  // Http is built on the device's own network object, which ties requests to the network a test
  // controls.
  const platform: Platform = {
    ...facilities,
    http: createSimulatedHttp(device.network, fetcher),
    // The browser's drawn map: it needs no phone.
    maps: { MapView: DrawnMapView },
  };
  return { platform, device };
}
