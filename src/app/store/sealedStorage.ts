import type { KeyValueStoragePort, SecureKeyStorePort } from '../../platform/types';
import {
  openTokens,
  openUnboundTokens,
  parseLegacyRecord,
  parseSlice,
  sealTokens,
  sliceKey,
} from './storedFormat';

type StoredState = Record<string, unknown>;

/** Under a steady stream of changes, the state is written at most once in this time. */
export const WRITE_INTERVAL_MS = 250;

export interface SealedStorageOptions {
  storage: KeyValueStoragePort;
  secureKeyStore: SecureKeyStorePort;
  /** The slices that are kept; anything else handed over (`_persist`) is not written. */
  slices: readonly string[];
  /** Called once when stored state cannot be read, opened or decoded. */
  onUnreadable(reason: string): void;
  /** Called once when a slice cannot be serialised, sealed or written. */
  onUnsaved(reason: string): void;
}

const accessTokenOf = (auth: unknown): unknown =>
  typeof auth === 'object' && auth !== null ? (auth as { accessToken?: unknown }).accessToken : '';

const once = (report: (reason: string) => void) => {
  let reported = false;
  return (reason: string) => {
    if (reported) return;
    reported = true;
    report(reason);
  };
};

/**
 * The persistence layer's storage. Each slice is its own entry, written only when the slice
 * has changed; changes are gathered for `WRITE_INTERVAL_MS` and written together, the newest
 * state only; `flush` writes what is waiting at once. A slice that cannot be serialised is
 * reported and skipped, and the others are still written.
 */
export function createSealedStorage({
  storage,
  secureKeyStore,
  slices,
  onUnreadable,
  onUnsaved,
}: SealedStorageOptions) {
  const reportUnreadable = once(onUnreadable);
  const reportUnsaved = once(onUnsaved);

  // What storage holds, per slice: the value last written (by reference), and right after the
  // restore the JSON read back, so an unchanged slice is not written again at start-up.
  const written = new Map<string, unknown>();
  const restoredText = new Map<string, string>();
  // The earlier single record is removed once every slice has an entry of its own.
  let legacyKey: string | null = null;

  let latest: { key: string; state: StoredState } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let queue: Promise<void> = Promise.resolve();

  async function readSlice(slice: string, text: string): Promise<unknown> {
    try {
      const value = parseSlice(text);
      if (slice !== 'auth') {
        restoredText.set(slice, text);
        return value;
      }
      const opened = await openTokens(value, secureKeyStore);
      if (accessTokenOf(opened) === '' && accessTokenOf(value) !== '') {
        reportUnreadable('undecodable');
      }
      restoredText.set(slice, JSON.stringify(opened));
      return opened;
    } catch {
      reportUnreadable('undecodable');
      return undefined;
    }
  }

  async function readLegacy(key: string, missing: readonly string[]): Promise<StoredState> {
    const text = await storage.getItem(key);
    if (text === null) return {};
    legacyKey = key;
    let record: StoredState;
    try {
      record = parseLegacyRecord(text);
    } catch {
      reportUnreadable('undecodable');
      return {};
    }
    const taken: StoredState = {};
    for (const slice of missing) {
      if (record[slice] === undefined) continue;
      try {
        // Validated like a slice entry of its own.
        const value = parseSlice(JSON.stringify(record[slice]));
        taken[slice] = slice === 'auth' ? await openUnboundTokens(value, secureKeyStore) : value;
      } catch {
        reportUnreadable('undecodable');
      }
    }
    return taken;
  }

  // The text to store for a slice; "same" when it is as read at start-up, null when it fails.
  async function serialise(slice: string, value: unknown): Promise<string | 'same' | null> {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      reportUnsaved('unserialisable');
      return null;
    }
    const before = restoredText.get(slice);
    restoredText.delete(slice);
    if (before === text) return 'same';
    if (slice !== 'auth') return text;
    try {
      return JSON.stringify(await sealTokens(value, secureKeyStore));
    } catch {
      reportUnsaved('unsealable');
      return null;
    }
  }

  async function writeChanged(key: string, state: StoredState): Promise<void> {
    for (const slice of slices) {
      const value = state[slice];
      if (value === undefined || written.get(slice) === value) continue;
      const text = await serialise(slice, value);
      // A slice that failed keeps its last entry, and its next change is tried again.
      if (text === null) continue;
      try {
        if (text !== 'same') await storage.setItem(sliceKey(key, slice), text);
        written.set(slice, value);
      } catch {
        reportUnsaved('unwritable');
      }
    }
    if (legacyKey !== null && slices.every((slice) => written.has(slice))) {
      const legacy = legacyKey;
      legacyKey = null;
      await storage.removeItem(legacy).catch(() => {
        legacyKey = legacy;
      });
    }
  }

  function writeLatest(): Promise<void> {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    queue = queue.then(async () => {
      const next = latest;
      latest = null;
      if (next) await writeChanged(next.key, next.state);
    });
    return queue;
  }

  return {
    async getItem(key: string): Promise<StoredState | null> {
      let texts: (string | null)[];
      try {
        texts = await Promise.all(slices.map((slice) => storage.getItem(sliceKey(key, slice))));
      } catch {
        reportUnreadable('unreadable');
        return null;
      }
      const state: StoredState = {};
      const missing: string[] = [];
      for (const [index, slice] of slices.entries()) {
        const text = texts[index];
        if (text === null || text === undefined) {
          missing.push(slice);
          continue;
        }
        const value = await readSlice(slice, text);
        if (value !== undefined) state[slice] = value;
      }
      if (missing.length > 0) {
        try {
          Object.assign(state, await readLegacy(key, missing));
        } catch {
          reportUnreadable('unreadable');
        }
      }
      return Object.keys(state).length > 0 ? state : null;
    },

    setItem(key: string, state: StoredState): Promise<void> {
      // The persistence layer hands over its staged record, which it goes on changing.
      latest = { key, state: { ...state } };
      timer ??= setTimeout(() => {
        timer = null;
        void writeLatest();
      }, WRITE_INTERVAL_MS);
      return Promise.resolve();
    },

    async removeItem(key: string): Promise<void> {
      latest = null;
      written.clear();
      await Promise.all(
        [key, ...slices.map((slice) => sliceKey(key, slice))].map((k) => storage.removeItem(k)),
      );
    },

    /** Writes what is waiting now; resolves once every change handed over so far is stored. */
    flush(): Promise<void> {
      return writeLatest();
    },
  };
}

export type SealedStorage = ReturnType<typeof createSealedStorage>;
