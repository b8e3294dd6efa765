import { gcm } from '@noble/ciphers/aes';
import { utf8ToBytes } from '@noble/ciphers/utils';
import type { Persistor } from 'redux-persist';

import { PERSIST_KEY } from '../app/store/makeStore';
import { sliceKey } from '../app/store/storedFormat';
import { cryptoRandomBytes } from '../platform/secureKeyStore/aesGcm';
import { NONCE_BYTES, toBase64 } from '../platform/secureKeyStore/sealedText';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/memory';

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

/** The key of the earlier single stored record; slice entries lie under it. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const storedSliceKey = (slice: string) => sliceKey(STORAGE_KEY, slice);

/** The stored slices, each parsed from its entry, tokens still sealed; null when none is. */
export function storedRecord(storage: MemoryStorage): Record<string, unknown> | null {
  const prefix = storedSliceKey('');
  const record: Record<string, unknown> = {};
  for (const [key, text] of storage.items) {
    if (key.startsWith(prefix)) record[key.slice(prefix.length)] = JSON.parse(text);
  }
  return Object.keys(record).length > 0 ? record : null;
}

/** Storage holding `record` as earlier builds wrote it: the whole state in one entry. */
export const storageWithLegacyRecord = (record: unknown) =>
  createMemoryStorage({ [STORAGE_KEY]: JSON.stringify(record) });

/** Storage holding each slice of `record` in an entry of its own, as the app writes it. */
export const storageWithSlices = (record: Record<string, unknown>) =>
  createMemoryStorage(
    Object.fromEntries(
      Object.entries(record).map(([slice, value]) => [
        storedSliceKey(slice),
        JSON.stringify(value),
      ]),
    ),
  );

/** Text as earlier builds sealed it: "v1." and no field bound as associated data. */
export function sealUnbound(key: Uint8Array, plaintext: string): string {
  const nonce = cryptoRandomBytes(NONCE_BYTES);
  const ciphertext = gcm(key, nonce).encrypt(utf8ToBytes(plaintext));
  return `v1.${toBase64(new Uint8Array([...nonce, ...ciphertext]))}`;
}
