import { NONCE_BYTES, packSealed, unpackSealed } from './sealedText';
import { sharedLoad } from './sharedLoad';
import type { SecureKeyStorePort } from './types';

/** AES-GCM through the browser's WebCrypto with a key it never lets out. */
export function createWebCryptoKeyStore(
  loadKey: () => Promise<CryptoKey>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureKeyStorePort {
  const key = sharedLoad(loadKey);
  return {
    async seal(plaintext) {
      const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const data = new TextEncoder().encode(plaintext);
      const ciphertext = await subtle.encrypt({ name: 'AES-GCM', iv: nonce }, await key(), data);
      return packSealed(nonce, new Uint8Array(ciphertext));
    },
    async open(sealed) {
      const { nonce, ciphertext } = unpackSealed(sealed);
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: nonce }, await key(), ciphertext);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    },
  };
}
