// Dispatch and persistence costs on a large state. Prints figures; asserts nothing.
import { performance } from 'node:perf_hooks';

import type { AppConfig } from '../src/app/config';
import { makeStore } from '../src/app/store/makeStore';
import { createSimulatedPlatform } from '../src/platform/simulated';
import { createMemoryStorage } from '../src/platform/storage/memory';
import { largeState } from './largeState';

const config = { deployment: { ESTIMOTE_APP_TOKEN: '' } } as unknown as AppConfig;

function perDispatch(label: string, run: (i: number) => void, count: number) {
  for (let i = 0; i < 1_000; i += 1) run(i);
  const started = performance.now();
  for (let i = 0; i < count; i += 1) run(i);
  const us = ((performance.now() - started) * 1000) / count;
  console.log(`${label}: ${us.toFixed(2)} us per dispatch (${count} dispatches)`);
}

async function main() {
  const state = largeState();
  const { platform } = createSimulatedPlatform();
  const { store } = makeStore({ platform, config, preloadedState: state });

  perDispatch('unhandled action', () => store.dispatch({ type: 'NOBODY_HANDLES_THIS' }), 100_000);
  perDispatch(
    'one slice changes',
    (i) =>
      store.dispatch({
        type: 'FETCH_TOKENS_FROM_CODE_SUCCESS',
        payload: { accessToken: `token-${i}`, refreshToken: 'refresh', lastUpdated: i },
      }),
    100_000,
  );

  // Persistence: one write of the whole large state, and its restore.
  const storage = createMemoryStorage();
  const persisted = createSimulatedPlatform({ storage });
  const app = makeStore({
    platform: persisted.platform,
    config,
    preloadedState: state,
    persist: true,
  });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor?.getState().bootstrapped && resolve();
    app.persistor?.subscribe(check);
    check();
  });
  await app.flushStorage();
  const writesBefore = storage.writes;
  let started = performance.now();
  for (let i = 0; i < 100; i += 1) {
    app.store.dispatch({
      type: 'FETCH_TOKENS_FROM_CODE_SUCCESS',
      payload: { accessToken: `token-${i}`, refreshToken: 'refresh', lastUpdated: i },
    });
  }
  await app.flushStorage();
  const writeMs = performance.now() - started;
  const bytes = Buffer.byteLength(storage.items.get('persist:root') ?? '');
  console.log(
    `burst of 100 actions: ${storage.writes - writesBefore} write(s), ${writeMs.toFixed(1)} ms, ` +
      `${(bytes / 1024 / 1024).toFixed(2)} MiB stored`,
  );

  started = performance.now();
  const restoredApp = makeStore({ platform: persisted.platform, config, persist: true });
  await new Promise<void>((resolve) => {
    const check = () => restoredApp.persistor?.getState().bootstrapped && resolve();
    restoredApp.persistor?.subscribe(check);
    check();
  });
  const restoreMs = performance.now() - started;
  const restoredCount = restoredApp.store.getState().notifications.notifications.length;
  console.log(
    `restore of the large state: ${restoreMs.toFixed(1)} ms (${restoredCount} notifications back)`,
  );
}

void main();
