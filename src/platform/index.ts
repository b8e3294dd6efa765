import { Platform as ReactNativePlatform } from 'react-native';

import { choosePlatformKind } from './choosePlatform';
import type { DeviceControls } from './device/controls';
import type { Platform } from './types';

export interface PlatformDeployment {
  simulatedDevice: boolean;
  /** Where analytics batches are posted; empty or absent sends nothing. */
  ANALYTICS_URL?: string;
  /** The API's address; the demo's simulated pushes go to its inbox there. */
  RN_API_DOMAIN?: string;
}

export interface CreatedPlatform {
  platform: Platform;
  /** The switches of the simulated device, or null when the phone is real. */
  device: DeviceControls | null;
}

const isUnderJest = () =>
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/**
 * Picks the app's platform once, at start-up. The real adapters load only when chosen, so
 * tests never touch native modules and start-up pays for nothing it does not use.
 */
export function createPlatform(
  deployment: PlatformDeployment,
  options: { simulated?: boolean } = {},
): CreatedPlatform {
  const kind = choosePlatformKind({
    os: ReactNativePlatform.OS,
    simulatedDevice: deployment.simulatedDevice,
    underJest: isUnderJest(),
    simulated: options.simulated === true,
  });
  // Loaded on demand: the adapters' libraries reach for native modules as soon as they load.
  // The variant test comes first so that a release build folds these branches away, and the
  // simulated device with them (see src/app/buildVariant.ts).
  if (process.env.EXPO_PUBLIC_APP_VARIANT !== 'release' && kind === 'simulated') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createSimulatedPlatform } = require('./simulated') as typeof import('./simulated');
    return createSimulatedPlatform();
  }
  if (process.env.EXPO_PUBLIC_APP_VARIANT !== 'release' && kind === 'demo') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createDemoPlatform } = require('./demo') as typeof import('./demo');
    return createDemoPlatform(deployment.RN_API_DOMAIN);
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRealPlatform } = require('./real') as typeof import('./real');
  return { platform: createRealPlatform(deployment.ANALYTICS_URL ?? ''), device: null };
}

export type { Platform };
export type { DeviceControls };
