// Dispatch and persistence costs on a large state. Prints figures; asserts nothing.
import { performance } from 'node:perf_hooks';

import defaults from '../deployment/defaults.json';
import type { DeploymentSettings } from '../deployment/settings';
import { buildConfig } from '../src/core/config/buildConfig';
import { resolveDeployment } from '../src/core/config/resolveDeployment';
import { makeStore } from '../src/app/store/makeStore';
import { createRecordingAnalytics } from '../src/platform/analytics/recording';
import { createSimulatedSecureKeyStore } from '../src/platform/secureKeyStore/simulated';
import { createMemoryStorage, type MemoryStorage } from '../src/platform/storage/memory';
import type { Platform } from '../src/platform/types';
import { restored } from '../src/test/persistence';
import { largeState } from './largeState';

const config = buildConfig(
  resolveDeployment(defaults as DeploymentSettings, 'http://127.0.0.1:8080', true),
);

// Only what the store and its persistence touch; the views of the simulated phone stay out of
// a plain Node process.
function benchPlatform(storage: MemoryStorage = createMemoryStorage()): Platform {
  return {
    storage,
    secureKeyStore: createSimulatedSecureKeyStore(),
    analytics: createRecordingAnalytics(),
  } as unknown as Platform;
}

function perDispatch(label: string, run: (i: number) => void, count: number) {
  for (let i = 0; i < 1_000; i += 1) run(i);
  const started = performance.now();
  for (let i = 0; i < count; i += 1) run(i);
  const us = ((performance.now() - started) * 1000) / count;
  console.log(`${label}: ${us.toFixed(2)} us per dispatch (${count} dispatches)`);
}

const signIn = (i: number) => ({
  type: 'FETCH_TOKENS_FROM_CODE_SUCCESS',
  payload: { accessToken: `token-${i}`, refreshToken: 'refresh', lastUpdated: i },
});

async function main() {
  const state = largeState();
  const { store } = makeStore({ platform: benchPlatform(), config, preloadedState: state });
  perDispatch('unhandled action', () => store.dispatch({ type: 'NOBODY_HANDLES_THIS' }), 100_000);
  perDispatch('one slice changes', (i) => store.dispatch(signIn(i)), 100_000);

  // Persistence: a burst of changes to the large state, written once, then its restore.
  const platform = benchPlatform();
  const storage = platform.storage as MemoryStorage;
  const app = makeStore({ platform, config, preloadedState: state, persist: true });
  await restored(app.persistor);
  await app.flushStorage();
  const writesBefore = storage.writes;
  let started = performance.now();
  for (let i = 0; i < 100; i += 1) app.store.dispatch(signIn(i));
  await app.flushStorage();
  const writeMs = performance.now() - started;
  const bytes = Buffer.byteLength(storage.items.get('persist:root') ?? '');
  console.log(
    `burst of 100 actions: ${storage.writes - writesBefore} write(s), ${writeMs.toFixed(1)} ms, ` +
      `${(bytes / 1024 / 1024).toFixed(2)} MiB stored`,
  );

  started = performance.now();
  const again = makeStore({ platform, config, persist: true });
  await restored(again.persistor);
  const restoreMs = performance.now() - started;
  const count = again.store.getState().notifications.notifications.length;
  console.log(
    `restore of the large state: ${restoreMs.toFixed(1)} ms (${count} notifications back)`,
  );
}

void main();
