/*
 * Keeps string items in a Map behind promises, and can be told to fail or to hang. Its three
 * storage calls pass through one guard, which looks at the current fault before the map is
 * touched, so a failed or hanging call changes nothing and counts no write.
 */
import type { KeyValueStoragePort } from './types';

export type StorageFault = 'none' | 'fail' | 'hang';

export interface MemoryStorage extends KeyValueStoragePort {
  readonly items: Map<string, string>;
  /** Makes every later call fail, or never answer, until set back to "none". */
  setFault(fault: StorageFault): void;
  readonly writes: number;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  let fault: StorageFault = 'none';
  let writes = 0;
  // The fault is read once, as the call starts: a call left hanging stays pending even after the
  // fault goes back to "none".
  const guard = async <T>(run: () => T): Promise<T> => {
    if (fault === 'fail') throw new Error('Storage is unavailable');
    if (fault === 'hang') return new Promise<T>(() => {});
    return run();
  };
  return {
    items,
    // A getter, so readers see the running count; a plain property would stay at 0.
    get writes() {
      return writes;
    },
    setFault: (next) => {
      fault = next;
    },
    getItem: (key) => guard(() => items.get(key) ?? null),
    setItem: (key, value) =>
      guard(() => {
        writes += 1;
        items.set(key, value);
      }),
    removeItem: (key) => guard(() => void items.delete(key)),
  };
}
