// Dispatch and persistence costs on a large state, with persistence on as the app runs it.
// Prints figures; asserts nothing.
import { setTimeout as sleep } from 'node:timers/promises';
import { performance } from 'node:perf_hooks';

import defaults from '../deployment/defaults.json';
import type { DeploymentSettings } from '../deployment/settings';
import { buildConfig } from '../src/core/config/buildConfig';
import { resolveDeployment } from '../src/core/config/resolveDeployment';
import { makeStore } from '../src/app/store/makeStore';
import { createRecordingAnalytics } from '../src/platform/analytics/recording';
import { createSimulatedAppState } from '../src/platform/appState/simulated';
import { createSimulatedSecureKeyStore } from '../src/platform/secureKeyStore/simulated';
import { createMemoryStorage } from '../src/platform/storage/memory';
import type { KeyValueStoragePort, Platform } from '../src/platform/types';
import { restored } from '../src/test/persistence';
import { largeState } from './largeState';

const config = buildConfig(
  resolveDeployment(defaults as DeploymentSettings, 'http://127.0.0.1:8080', true),
);

/** Memory storage that counts what is written to it, whatever the stored format. */
function countingStorage() {
  const inner = createMemoryStorage();
  const counts = { writes: 0, bytes: 0 };
  const storage: KeyValueStoragePort = {
    getItem: (key) => inner.getItem(key),
    removeItem: (key) => inner.removeItem(key),
    setItem: (key, value) => {
      counts.writes += 1;
      counts.bytes += Buffer.byteLength(value);
      return inner.setItem(key, value);
    },
  };
  const storedBytes = () =>
    [...inner.items.values()].reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  const reset = () => {
    counts.writes = 0;
    counts.bytes = 0;
  };
  return { storage, counts, storedBytes, reset };
}

// Only what the store and its persistence touch; the views of the simulated phone stay out of
// a plain Node process.
function benchPlatform(
  storage: KeyValueStoragePort,
  secureKeyStore = createSimulatedSecureKeyStore(),
): Platform {
  return {
    storage,
    secureKeyStore,
    analytics: createRecordingAnalytics(),
    appState: createSimulatedAppState(),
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

const size = (bytes: number) =>
  bytes < 10_240 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KiB`;

// Longer than any coalescing delay, so every write a burst causes has happened.
const QUIET_MS = 1_000;

/**
 * Runs `dispatches` and waits until the store is quiet. The write time is the event loop's busy
 * time outside the dispatches themselves: serialising, sealing and storing.
 */
async function measureWrites(dispatches: (timed: (run: () => void) => void) => Promise<void>) {
  let dispatchMs = 0;
  const timed = (run: () => void) => {
    const started = performance.now();
    run();
    dispatchMs += performance.now() - started;
  };
  const before = performance.eventLoopUtilization();
  await dispatches(timed);
  await sleep(QUIET_MS);
  const busy = performance.eventLoopUtilization(before).active;
  return Math.max(0, busy - dispatchMs);
}

async function main() {
  const state = largeState();
  const counting = countingStorage();
  const platform = benchPlatform(counting.storage);
  const app = makeStore({ platform, config, preloadedState: state, persist: true });
  await restored(app.persistor);
  await sleep(QUIET_MS);
  await app.flushStorage();
  console.log(`whole state stored: ${(counting.storedBytes() / 1024 / 1024).toFixed(2)} MiB`);

  perDispatch(
    'unhandled action',
    () => app.store.dispatch({ type: 'NOBODY_HANDLES_THIS' }),
    100_000,
  );
  perDispatch('one slice changes', (i) => app.store.dispatch(signIn(i)), 100_000);
  // The writes those dispatches started are not part of what follows.
  await sleep(QUIET_MS);
  await app.flushStorage();

  const report = (label: string, ms: number) =>
    console.log(
      `${label}: ${counting.counts.writes} write(s), ${ms.toFixed(1)} ms writing, ` +
        `${size(counting.counts.bytes)} written`,
    );

  counting.reset();
  let ms = await measureWrites(async (timed) => {
    for (let i = 0; i < 100; i += 1) timed(() => app.store.dispatch(signIn(i)));
  });
  report('100 actions in one tick', ms);

  counting.reset();
  ms = await measureWrites(async (timed) => {
    for (let i = 0; i < 100; i += 1) {
      timed(() => app.store.dispatch(signIn(1_000 + i)));
      await sleep(5);
    }
  });
  report('100 actions 5 ms apart', ms);

  counting.reset();
  ms = await measureWrites(async (timed) => {
    timed(() => app.store.dispatch({ type: 'DONT_SHOW_CHAPEL_CHECKIN_WARNINGS' }));
  });
  const sliceBytes = Buffer.byteLength(JSON.stringify(app.store.getState().settings));
  report(`one settings change (the slice is ${sliceBytes} B)`, ms);

  // Before the app goes to the background, what is waiting is written at once.
  counting.reset();
  app.store.dispatch(signIn(5_000));
  (platform.appState as ReturnType<typeof createSimulatedAppState>).set('background');
  await sleep(0);
  console.log(`change then background: ${counting.counts.writes} write(s) within the same turn`);

  const started = performance.now();
  const again = makeStore({
    platform: benchPlatform(counting.storage, platform.secureKeyStore as never),
    config,
    persist: true,
  });
  await restored(again.persistor);
  const restoreMs = performance.now() - started;
  const count = again.store.getState().notifications.notifications.length;
  console.log(
    `restore of the large state: ${restoreMs.toFixed(1)} ms (${count} notifications back)`,
  );
  process.exit(0);
}

void main();
