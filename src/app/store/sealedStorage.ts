import type { KeyValueStoragePort, SecureKeyStorePort } from '../../platform/types';

type StoredState = Record<string, unknown>;

const SECRET_FIELDS = ['accessToken', 'refreshToken'] as const;

export interface SealedStorageOptions {
  storage: KeyValueStoragePort;
  secureKeyStore: SecureKeyStorePort;
  /** Called once when a stored record cannot be read, opened or decoded. */
  onUnreadable(reason: string): void;
}

/**
 * The persistence layer's storage: it turns the state into one JSON record, seals the tokens
 * of the `auth` slice, and writes at most one record at a time, always the newest, so a burst
 * of changes costs one write.
 */
export function createSealedStorage({
  storage,
  secureKeyStore,
  onUnreadable,
}: SealedStorageOptions) {
  let pending: { key: string; state: StoredState } | null = null;
  let writing: Promise<void> | null = null;
  let reported = false;

  const report = (reason: string) => {
    if (reported) return;
    reported = true;
    onUnreadable(reason);
  };

  // Applies `transform` to each non-empty token of the auth slice, leaving the rest as is.
  async function mapTokens(auth: unknown, transform: (token: string) => Promise<string>) {
    if (typeof auth !== 'object' || auth === null) return auth;
    const mapped: Record<string, unknown> = { ...(auth as object) };
    for (const field of SECRET_FIELDS) {
      const value = mapped[field];
      if (typeof value === 'string' && value !== '') mapped[field] = await transform(value);
    }
    return mapped;
  }
  const seal = (token: string) => secureKeyStore.seal(token);
  const open = (token: string) => secureKeyStore.open(token);

  async function drain(): Promise<void> {
    while (pending) {
      const { key, state } = pending;
      pending = null;
      const record = { ...state, auth: await mapTokens(state.auth, seal) };
      await storage.setItem(key, JSON.stringify(record));
    }
  }

  return {
    async getItem(key: string): Promise<StoredState | null> {
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch {
        report('unreadable');
        return null;
      }
      if (text === null) return null;
      try {
        const record: unknown = JSON.parse(text);
        if (typeof record !== 'object' || record === null || Array.isArray(record)) {
          throw new Error('not a record');
        }
        const state = record as StoredState;
        return { ...state, auth: await mapTokens(state.auth, open) };
      } catch {
        report('undecodable');
        return null;
      }
    },

    setItem(key: string, state: StoredState): Promise<void> {
      pending = { key, state };
      writing ??= drain().finally(() => {
        writing = null;
      });
      return writing;
    },

    removeItem(key: string): Promise<void> {
      pending = null;
      return storage.removeItem(key);
    },

    /** Resolves once every change handed over so far is on storage. */
    flush(): Promise<void> {
      return writing ?? Promise.resolve();
    },
  };
}

export type SealedStorage = ReturnType<typeof createSealedStorage>;
