/*
 * Reports a browser as "web" with its name and version, or "unknown" where there is no navigator.
 */
import { browserVersion } from './browserVersion';
import type { DeviceInfoPort } from './types';

export function createDeviceInfo(): DeviceInfoPort {
  return {
    os: 'web',
    osVersion: browserVersion(globalThis.navigator?.userAgent ?? ''),
    isEmulator: async () => false,
  };
}
