import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStorePort } from './types';
import { createVaultKeyStore } from './vaultKeyStore';

const KEY_NAME = 'ostrum.tokenKey';
// Readable after the first unlock, so a refresh that lands while the phone is locked (beacon
// work in the background) can still seal the new tokens.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export function createSecureKeyStore(): SecureKeyStorePort {
  return createVaultKeyStore(
    {
      read: () => SecureStore.getItemAsync(KEY_NAME, OPTIONS),
      write: (value) => SecureStore.setItemAsync(KEY_NAME, value, OPTIONS),
    },
    (length) => getRandomValues(new Uint8Array(length)),
  );
}
