/*
 * Gathers the ports of the separate platform folders into one Platform type and passes their types
 * on, so that a user of a port can import it from here. Every import and export is type-only, so
 * none of this exists at run time. The declaration at the end gives the store's thunk argument the
 * same Platform type.
 */
import type { AnalyticsPort } from './analytics/types';
import type { AppearancePort } from './appearance/types';
import type { AppStatePort } from './appState/types';
import type { BeaconProximityPort } from './beacons/types';
import type { BluetoothRadioPort } from './bluetooth/types';
import type { DeviceInfoPort } from './deviceInfo/types';
import type { HttpPort } from './http/types';
import type { LinkOpenerPort } from './linkOpener/types';
import type { LocationServicesPort } from './location/types';
import type { MapsPort } from './maps/types';
import type { NetworkPort } from './network/types';
import type { NotificationsPort } from './notifications/types';
import type { PermissionsPort } from './permissions/types';
import type { SecureKeyStorePort } from './secureKeyStore/types';
import type { KeyValueStoragePort } from './storage/types';
import type { TextSizePort } from './textSize/types';
import type { WebViewPort } from './webView/types';

/**
 * Everything the app needs of the phone. Features reach it through the store's thunk
 * argument or the platform context, never by importing a native module.
 */
export interface Platform {
  network: NetworkPort;
  /**
   * Holds strings only: anything else has to be turned into text before setItem, and getItem may
   * answer null.
   */
  storage: KeyValueStoragePort;
  secureKeyStore: SecureKeyStorePort;
  appState: AppStatePort;
  analytics: AnalyticsPort;
  deviceInfo: DeviceInfoPort;
  linkOpener: LinkOpenerPort;
  http: HttpPort;
  permissions: PermissionsPort;
  locationServices: LocationServicesPort;
  bluetoothRadio: BluetoothRadioPort;
  beacons: BeaconProximityPort;
  /**
   * Carries a component to render as well as a function. In a browser, clearCookies without a
   * sign-out address returns having done nothing.
   */
  webView: WebViewPort;
  notifications: NotificationsPort;
  maps: MapsPort;
  /**
   * Read fontScale() for the present size and listen for later changes; the browser's version
   * stays at 1 and never calls its listener.
   */
  textSize: TextSizePort;
  appearance: AppearancePort;
}

export type { AnalyticsPort, AppStatePort, DeviceInfoPort, HttpPort, LinkOpenerPort };
export type { KeyValueStoragePort, NetworkPort, SecureKeyStorePort };
export type { BeaconProximityPort, MapsPort, NotificationsPort, PermissionsPort, WebViewPort };
export type { AppearancePort, BluetoothRadioPort, LocationServicesPort, TextSizePort };
export type { Permission, PermissionState, NotificationOption } from './permissions/types';
export type { LocationServicesDialog } from './location/types';
export type {
  BeaconCredentials,
  ObserverNotification,
  ProximityObserverConfig,
  ProximityZone,
  ZoneCallback,
  ZoneContext,
} from './beacons/types';
export type { NetworkState, Unsubscribe } from './network/types';
export type { AppStateStatus } from './appState/types';

/**
 * Merges into the store's own ThunkExtra interface. This adds the type alone; the object itself
 * must be handed over where the store is built.
 */
declare module '../core/store' {
  interface ThunkExtra {
    platform: Platform;
  }
}
