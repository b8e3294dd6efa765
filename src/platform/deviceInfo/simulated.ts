/*
 * Device info with values the caller picks, by default an Android 34 device that is no emulator.
 */
import type { DeviceInfoPort } from './types';

export interface SimulatedDeviceInfo extends DeviceInfoPort {
  os: string;
  osVersion: string;
  emulator: boolean;
}

export function createSimulatedDeviceInfo(
  overrides: Partial<Pick<SimulatedDeviceInfo, 'os' | 'osVersion' | 'emulator'>> = {},
): SimulatedDeviceInfo {
  const info = { os: 'android', osVersion: '34', emulator: false, ...overrides };
  // Assigns onto `info` itself, so a later change to `emulator` on the returned object shows in
  // isEmulator().
  return Object.assign(info, { isEmulator: async () => info.emulator });
}
