/*
 * An in-memory key store that seals with real AES-GCM but keeps its key only in a variable. The
 * first call that needs a key makes one, as does the first after `loseKey`, so text sealed before
 * the loss fails authentication.
 */
import type { SecureKeyStorePort } from './types';
import { cryptoRandomBytes, openUnboundWithKey, openWithKey, sealWithKey } from './aesGcm';
import { KEY_BYTES } from './sealedText';

export interface SimulatedSecureKeyStore extends SecureKeyStorePort {
  /** Forgets the key, as a reinstall or a wiped keychain would. */
  loseKey(): void;
}

export function createSimulatedSecureKeyStore(): SimulatedSecureKeyStore {
  let key: Uint8Array | null = null;
  // Nothing is awaited here, so calls that arrive together cannot make two keys.
  const currentKey = () => (key ??= cryptoRandomBytes(KEY_BYTES));
  return {
    seal: async (plaintext, field) =>
      sealWithKey(currentKey(), plaintext, field, cryptoRandomBytes),
    open: async (sealed, field) => openWithKey(currentKey(), sealed, field),
    openUnbound: async (sealed) => openUnboundWithKey(currentKey(), sealed),
    loseKey: () => {
      key = null;
    },
  };
}
