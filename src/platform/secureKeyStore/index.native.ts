import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { movingVault, type KeychainSlot } from './movingVault';
import type { SecureKeyStorePort } from './types';
import { createVaultKeyStore } from './vaultKeyStore';

// This device only: a backup restored onto another phone does not bring the key, so the tokens
// sealed with it do not open there. Readable after the first unlock, so a refresh that lands
// while the phone is locked (beacon work in the background) can still seal the new tokens.
// (Android keeps the key in the Keystore, which never leaves the device, and the store's own
// config plugin keeps its entries out of backups.)
const KEY: [string, SecureStore.SecureStoreOptions] = [
  'ostrum.tokenKey.thisDevice',
  { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
];
// Where earlier versions kept it, in a class that backups carry along.
const EARLIER_KEY: [string, SecureStore.SecureStoreOptions] = [
  'ostrum.tokenKey',
  { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK },
];

const slot = ([name, options]: [string, SecureStore.SecureStoreOptions]): KeychainSlot => ({
  read: () => SecureStore.getItemAsync(name, options),
  write: (value) => SecureStore.setItemAsync(name, value, options),
  remove: () => SecureStore.deleteItemAsync(name, options),
});

export function createSecureKeyStore(): SecureKeyStorePort {
  return createVaultKeyStore(movingVault(slot(KEY), slot(EARLIER_KEY)), (length) =>
    getRandomValues(new Uint8Array(length)),
  );
}
