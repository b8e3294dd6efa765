// The phone's (or the browser's) own facilities. Each folder's index resolves to its web
// adapter in a browser and to its .native adapter on a phone.
import { createAnalytics } from './analytics';
import { createAppState } from './appState';
import { createAppearance } from './appearance';
import { createBeacons } from './beacons';
import { createBluetoothRadio } from './bluetooth';
import { createDeviceInfo } from './deviceInfo';
import { createHttp } from './http';
import { createLinkOpener } from './linkOpener';
import { createLocationServices } from './location';
import { createMaps } from './maps';
import { createNetwork } from './network';
import { createNotifications } from './notifications';
import { createPermissions } from './permissions';
import { createSecureKeyStore } from './secureKeyStore';
import { createStorage } from './storage';
import { createTextSize } from './textSize';
import type { Platform } from './types';
import { createWebView } from './webView';

/**
 * Every call runs all the factories again and nothing is cached here, so code that must share one
 * set of adapters has to pass the returned object around.
 */
export function createRealPlatform(analyticsUrl: string): Platform {
  // Storage and http are made ahead of the object because each is used twice: as a member of the
  // platform and as an argument to analytics. Calling their factories again for analytics could
  // hand it separate instances from the ones the app uses.
  const storage = createStorage();
  const http = createHttp();
  // The remaining factories run synchronously in the order written; if one throws, the caller gets
  // no platform at all.
  return {
    network: createNetwork(),
    storage,
    secureKeyStore: createSecureKeyStore(),
    appState: createAppState(),
    analytics: createAnalytics(analyticsUrl, storage, http),
    deviceInfo: createDeviceInfo(),
    linkOpener: createLinkOpener(),
    http,
    permissions: createPermissions(),
    locationServices: createLocationServices(),
    bluetoothRadio: createBluetoothRadio(),
    beacons: createBeacons(),
    notifications: createNotifications(),
    webView: createWebView(),
    maps: createMaps(),
    textSize: createTextSize(),
    appearance: createAppearance(),
  };
}
