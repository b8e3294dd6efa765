import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { createTokenRefreshMiddleware } from '../../features/auth/tokenRefreshMiddleware';
import type { AppConfig } from '../../core/config';
import type { RootState, ThunkExtra } from '../../core/store';
import { sendAlert } from '../../elements/alerts/AlertService';
import type { Platform } from '../../platform/types';
import { NavigationService } from '../navigation/NavigationService';
import { createActionLogger, type DebugLog } from './actionLogger';
import { reconcileRestoredState } from './reconcile';
import { INITIAL_STATE, rootReducer } from './rootReducer';
import { createSealedStorage, type SealedStorage } from './sealedStorage';
import { SLICE_SHAPES } from './sliceShapes';
import { createSessionGeneration } from './sessionGeneration';

export const PERSIST_KEY = 'root';
export const RESTORE_FAILED_EVENT = 'ERROR: Stored state could not be restored';
export const SAVE_FAILED_EVENT = 'ERROR: Stored state could not be saved';

export interface MakeStoreOptions {
  platform: Platform;
  config: AppConfig;
  preloadedState?: Partial<RootState>;
  /** Restore from and write to the platform's storage (off for plain reducer tests). */
  persist?: boolean;
  /** Receives the action log; none by default. */
  log?: DebugLog;
  /** Navigation and banners for code below the screens; the app's own services by default. */
  services?: Partial<Pick<ThunkExtra, 'navigate' | 'sendAlert'>>;
}

type PersistedRoot = ReturnType<typeof rootReducer> & { _persist?: unknown };

function persistConfig(storage: SealedStorage): PersistConfig<RootState> {
  const config = {
    key: PERSIST_KEY,
    storage,
    blacklist: ['ui'],
    // The splash waits for the storage however long it takes.
    timeout: 0,
    // The sealed storage serialises each slice itself.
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
  services,
}: MakeStoreOptions) {
  const sealedStorage = createSealedStorage({
    storage: platform.storage,
    secureKeyStore: platform.secureKeyStore,
    slices: Object.keys(SLICE_SHAPES),
    onUnreadable: (reason) => platform.analytics.logEvent(RESTORE_FAILED_EVENT, { reason }),
    onUnsaved: (reason) => platform.analytics.logEvent(SAVE_FAILED_EVENT, { reason }),
  });
  const reducer = persist
    ? (persistReducer(persistConfig(sealedStorage), rootReducer) as unknown as typeof rootReducer)
    : rootReducer;
  const session = createSessionGeneration();
  const extraArgument: ThunkExtra = {
    platform,
    config,
    session,
    navigate: (route) => NavigationService.navigate(route),
    sendAlert,
    ...services,
  };
  const { AZURE_CONFIG } = config;
  const masking = {
    secrets: [config.deployment.ESTIMOTE_APP_TOKEN],
    signInAddresses: [
      `${AZURE_CONFIG.MICROSOFT_LOGIN_URL}${AZURE_CONFIG.TENANT_ID}`,
      AZURE_CONFIG.REDIRECT_URI,
      AZURE_CONFIG.DEFAULT_REDIRECT_URI,
    ],
  };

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
        .prepend(createTokenRefreshMiddleware(extraArgument))
        // Before anything else, a sign-out makes all work started until then stale.
        .prepend(session.middleware);
      // The logger comes last, so it records only record actions, never thunks.
      return log ? chain.concat(createActionLogger(log, masking)) : chain;
    },
  });

  const persistor: Persistor | null = persist ? persistStore(store) : null;
  /** Writes what is waiting at once; resolves once every change so far is stored. */
  const flushStorage = async () => {
    await persistor?.flush();
    await sealedStorage.flush();
  };
  // Writes wait a little to be gathered; nothing waits once the app leaves the foreground,
  // where it may be ended without notice.
  if (persistor) {
    platform.appState.addListener((state) => {
      if (state !== 'active') void flushStorage();
    });
  }
  return { store, persistor, flushStorage, extra: extraArgument };
}

export type { AppDispatch, AppStore, AppThunk, ThunkExtra } from '../../core/store';
