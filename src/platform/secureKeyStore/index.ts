/*
 * Joins WebCrypto sealing to the IndexedDB key, whose loader runs only on first use.
 */
import { loadOrCreateBrowserKey } from './browserKey';
import type { SecureKeyStorePort } from './types';
import { createWebCryptoKeyStore } from './webCrypto';

export function createSecureKeyStore(): SecureKeyStorePort {
  return createWebCryptoKeyStore(loadOrCreateBrowserKey);
}
