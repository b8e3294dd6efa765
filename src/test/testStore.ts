import { buildConfig, type AppConfig } from '../core/config';
import { resolveDeployment } from '../core/config/resolveDeployment';
import { makeStore, type MakeStoreOptions } from '../app/store/makeStore';
import type { RootState } from '../core/store';
import defaults from '../../deployment/defaults.json';
import { createSimulatedPlatform, type SimulatedPlatformOptions } from '../platform/simulated';
import type { DeploymentSettings } from '../../deployment/settings';

export const TEST_ORIGIN = 'http://api.test';

/** The app's configuration against a test origin, with settings overridden as needed. */
export function testConfig(overrides: Partial<DeploymentSettings> = {}): AppConfig {
  // Overrides are spread last and shallowly, so one replaces a whole top-level setting, and an
  // explicit `undefined` also displaces the default.
  return buildConfig(
    resolveDeployment({ ...(defaults as DeploymentSettings), ...overrides }, TEST_ORIGIN, true),
  );
}

export interface TestStoreOptions extends SimulatedPlatformOptions {
  preloadedState?: Partial<RootState>;
  config?: AppConfig;
  persist?: boolean;
  log?: MakeStoreOptions['log'];
  services?: MakeStoreOptions['services'];
}

/** A store on a simulated phone, as the app builds it. */
export function makeTestStore(options: TestStoreOptions = {}) {
  const { platform, device } = createSimulatedPlatform(options);
  const config = options.config ?? testConfig();
  const made = makeStore({
    platform,
    config,
    preloadedState: options.preloadedState,
    persist: options.persist,
    log: options.log,
    services: options.services,
  });
  return { ...made, platform, device, config };
}

/** The type of the action that one entry of the action log writes out. */
function loggedType(entry: string): string {
  return (JSON.parse(entry.slice('action '.length, entry.indexOf('\n'))) as { type: string }).type;
}

/**
 * A test store that also keeps the type of every action that reached the reducers, in order,
 * read from the action log (which comes last in the chain, so thunks never show).
 */
export function makeRecordingStore(options: Omit<TestStoreOptions, 'log'> = {}) {
  const types: string[] = [];
  const made = makeTestStore({ ...options, log: (entry) => types.push(loggedType(entry)) });
  return { ...made, types };
}
