/*
 * Reports the phone's platform from React Native and turns Platform.Version, a number on Android,
 * into text.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './types';

export function createDeviceInfo(): DeviceInfoPort {
  return {
    os: Platform.OS,
    osVersion: String(Platform.Version),
    isEmulator: async () => !Device.isDevice,
  };
}
