import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeploymentSettings } from '../../../deployment/settings';
import { resolveDeployment, type ResolvedDeployment } from './resolveDeployment';

export type { DeploymentSettings, ResolvedDeployment };
export { resolveDeployment };

/**
 * Where the local substitute server is reached when an address is left unset. The web build
 * talks to the origin that served it, so one build works on any port; phones use the
 * development machine as seen from an emulator or simulator.
 */
export function localServerOrigin(): string {
  // A release build sets every address itself (the Expo config refuses one that does not), so
  // the local server's addresses fold out of its bundle.
  if (process.env.EXPO_PUBLIC_APP_VARIANT === 'release') return '';
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return Platform.OS === 'android' ? 'http://10.0.2.2:8080' : 'http://127.0.0.1:8080';
}

/**
 * The settings this build was made with. Demo builds and tests fall back on the shipped demo
 * defaults where a build carries none; a release build carries its own and never the demo's,
 * so the bundler folds the fallback away (see src/app/buildVariant.ts).
 */
export function readBuildDeployment(): ResolvedDeployment {
  const extra = (Constants.expoConfig?.extra ?? {}) as { deployment?: Partial<DeploymentSettings> };
  const release = process.env.EXPO_PUBLIC_APP_VARIANT === 'release';
  const fallback: Partial<DeploymentSettings> = release
    ? {}
    : (require('../../../deployment/defaults.json') as DeploymentSettings);
  const settings = { ...fallback, ...extra.deployment } as DeploymentSettings;
  return resolveDeployment(settings, localServerOrigin(), !release);
}
