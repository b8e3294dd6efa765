import type { Persistor } from 'redux-persist';

/** Resolves once the persistence layer has restored the stored state. */
export function restored(persistor: Persistor | null): Promise<void> {
  if (!persistor) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
