// The browser's permissions: its geolocation and Notification permissions; a browser has no
// Bluetooth permission that beacons could use.
import type { PermissionState, PermissionsPort } from './types';

/**
 * Serves two browser APIs: an undecided permission is `prompt` for geolocation and `default` for
 * notifications. Both become `denied`, which here means it can still be asked for.
 */
const PERMISSION_STATES: Record<string, PermissionState> = {
  granted: 'granted',
  prompt: 'denied',
  default: 'denied',
  // A browser that was refused does not ask again.
  denied: 'blocked',
};

async function geolocationState(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return PERMISSION_STATES[status.state] ?? 'unavailable';
  } catch {
    // A browser that cannot answer the query has not refused, so this counts as undecided and
    // `request` still goes on to ask.
    return 'denied';
  }
}

/**
 * Browsers have no separate call to request geolocation; asking for a position brings up the
 * prompt. Success and failure both just settle, because the caller reads the resulting state
 * afterwards.
 */
const askForGeolocation = () =>
  new Promise<void>((settle) => {
    navigator.geolocation.getCurrentPosition(
      () => settle(),
      () => settle(),
    );
  });

const notificationApi = () => (typeof Notification === 'undefined' ? null : Notification);

export function createPermissions(): PermissionsPort {
  return {
    check: async (permission) => (permission === 'bluetooth' ? 'unavailable' : geolocationState()),
    async request(permission) {
      if (permission === 'bluetooth') return 'unavailable';
      // Only an undecided permission is worth asking for; a granted or blocked one is answered as
      // it stands.
      if ((await geolocationState()) === 'denied') await askForGeolocation();
      return geolocationState();
    },
    checkNotifications: async () => {
      const api = notificationApi();
      return api ? (PERMISSION_STATES[api.permission] ?? 'unavailable') : 'unavailable';
    },
    async requestNotifications() {
      const api = notificationApi();
      if (!api) return 'unavailable';
      try {
        return PERMISSION_STATES[await api.requestPermission()] ?? 'unavailable';
      } catch {
        // When the request fails, the permission as it now stands is the answer.
        return PERMISSION_STATES[api.permission] ?? 'unavailable';
      }
    },
  };
}
