import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { createTokenRefreshMiddleware } from '../../auth/tokenRefreshMiddleware';
import type { Platform } from '../../platform/types';
import type { AppConfig } from '../config';
import { createActionLogger, type DebugLog } from './actionLogger';
import { reconcileRestoredState } from './reconcile';
import { INITIAL_STATE, rootReducer, type RootState } from './rootReducer';
import { createSealedStorage, type SealedStorage } from './sealedStorage';

export const PERSIST_KEY = 'root';
export const RESTORE_FAILED_EVENT = 'ERROR: Stored state could not be restored';

/** What every thunk receives as its third argument. */
export interface ThunkExtra {
  platform: Platform;
  config: AppConfig;
}

export interface MakeStoreOptions {
  platform: Platform;
  config: AppConfig;
  preloadedState?: Partial<RootState>;
  /** Restore from and write to the platform's storage (off for plain reducer tests). */
  persist?: boolean;
  /** Receives the action log; none by default. */
  log?: DebugLog;
}

type PersistedRoot = ReturnType<typeof rootReducer> & { _persist?: unknown };

function persistConfig(storage: SealedStorage): PersistConfig<RootState> {
  const config = {
    key: PERSIST_KEY,
    storage,
    blacklist: ['ui'],
    // The splash waits for the storage however long it takes.
    timeout: 0,
    // The sealed storage turns the whole state into one record itself.
    serialize: false,
    deserialize: false,
    stateReconciler: reconcileRestoredState,
  };
  return config as unknown as PersistConfig<RootState>;
}

export function makeStore({
  platform,
  config,
  preloadedState,
  persist = false,
  log,
}: MakeStoreOptions) {
  const sealedStorage = createSealedStorage({
    storage: platform.storage,
    secureKeyStore: platform.secureKeyStore,
    onUnreadable: (reason) => platform.analytics.logEvent(RESTORE_FAILED_EVENT, { reason }),
  });
  const reducer = persist
    ? (persistReducer(persistConfig(sealedStorage), rootReducer) as unknown as typeof rootReducer)
    : rootReducer;
  const extraArgument: ThunkExtra = { platform, config };
  const secrets = [config.deployment.ESTIMOTE_APP_TOKEN];

  const store = configureStore({
    reducer,
    preloadedState: { ...INITIAL_STATE, ...preloadedState } as PersistedRoot,
    middleware: (getDefaultMiddleware) => {
      // Actions carry their `request` operation and the state is large; the development
      // checks for serialisability and mutation would reject the one and crawl over the other.
      const chain = getDefaultMiddleware({
        thunk: { extraArgument },
        serializableCheck: false,
        immutableCheck: false,
      })
        // Token refresh sees every action first, so it can hold a fetch until tokens are fresh.
        .prepend(createTokenRefreshMiddleware(extraArgument));
      // The logger comes last, so it records only record actions, never thunks.
      return log ? chain.concat(createActionLogger(log, secrets)) : chain;
    },
  });

  const persistor: Persistor | null = persist ? persistStore(store) : null;
  /** Resolves once every change so far is written (for tests and benchmarks). */
  const flushStorage = async () => {
    await persistor?.flush();
    await sealedStorage.flush();
  };
  return { store, persistor, flushStorage };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = unknown> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
