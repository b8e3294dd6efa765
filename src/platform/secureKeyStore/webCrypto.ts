/*
 * Seals and opens text with AES-GCM through WebCrypto. The key is loaded by the first operation
 * that needs it and then shared by sealing and both kinds of opening, while the sealed text format
 * itself comes from the shared helpers.
 */
import {
  NONCE_BYTES,
  fieldBinding,
  packSealed,
  unpackSealed,
  unpackUnboundSealed,
  type UnpackedSealed,
} from './sealedText';
import { sharedLoad } from '../sharedLoad';
import type { SecureKeyStorePort } from './types';

/** AES-GCM through the browser's WebCrypto with a key it never lets out. */
export function createWebCryptoKeyStore(
  loadKey: () => Promise<CryptoKey>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureKeyStorePort {
  const key = sharedLoad(loadKey);
  const decrypt = async (
    { nonce, ciphertext }: UnpackedSealed,
    binding?: Uint8Array<ArrayBuffer>,
  ) => {
    const params: AesGcmParams = { name: 'AES-GCM', iv: nonce };
    // Decryption succeeds only with the associated data used for sealing, so unbound text must be
    // opened with none.
    if (binding) params.additionalData = binding;
    const plain = await subtle.decrypt(params, await key(), ciphertext);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  };
  return {
    async seal(plaintext, field) {
      // A new nonce for every value: repeating one under the same key breaks AES-GCM.
      const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const params = { name: 'AES-GCM', iv: nonce, additionalData: fieldBinding(field) };
      const data = new TextEncoder().encode(plaintext);
      const ciphertext = await subtle.encrypt(params, await key(), data);
      // WebCrypto appends the 16-byte tag to the ciphertext: 5 bytes of text give 21, and 33 with
      // the nonce.
      return packSealed(nonce, new Uint8Array(ciphertext));
    },
    open: async (sealed, field) => decrypt(unpackSealed(sealed), fieldBinding(field)),
    openUnbound: async (sealed) => decrypt(unpackUnboundSealed(sealed)),
  };
}
