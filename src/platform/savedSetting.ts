import type { Unsubscribe } from './network/types';

/** A setting of the simulated phone, told to its listeners whenever it changes. */
export interface SavedSetting<V extends string> {
  current(): V;
  set(next: V): void;
  addListener(listener: (value: V) => void): Unsubscribe;
}

/**
 * With `saved` (the page's localStorage in the demo) the setting lasts across reloads; a stored
 * value that `isValue` refuses, or storage that refuses to be read, leaves `initial`.
 */
export function createSavedSetting<V extends string>(
  key: string,
  isValue: (value: unknown) => value is V,
  initial: V,
  saved?: Pick<Storage, 'getItem' | 'setItem'>,
): SavedSetting<V> {
  const stored = (() => {
    try {
      return saved?.getItem(key);
    } catch {
      return null;
    }
  })();
  let value: V = isValue(stored) ? stored : initial;
  const listeners = new Set<(value: V) => void>();
  return {
    current: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      try {
        saved?.setItem(key, next);
      } catch {
        // Storage refused: the setting lasts until the page reloads.
      }
      for (const listener of [...listeners]) listener(next);
    },
    addListener(listener) {
      const own = (next: V) => listener(next);
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}
