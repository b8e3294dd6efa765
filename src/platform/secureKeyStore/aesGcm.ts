/*
 * Seals and opens text synchronously with AES-GCM in JavaScript, for key stores that hold the raw
 * key bytes. Sealing packs a nonce and the ciphertext into one string; opening unpacks it and
 * decrypts, throwing when the key, the field or any byte does not match.
 */
import { gcm } from '@noble/ciphers/aes';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils';

import {
  NONCE_BYTES,
  fieldBinding,
  packSealed,
  unpackSealed,
  unpackUnboundSealed,
} from './sealedText';

export type RandomBytes = (length: number) => Uint8Array<ArrayBuffer>;

export const cryptoRandomBytes: RandomBytes = (length) =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));

export function sealWithKey(
  key: Uint8Array,
  plaintext: string,
  field: string,
  random: RandomBytes,
): string {
  // Drawn anew for each call: GCM loses its protection when one key meets the same nonce twice.
  const nonce = random(NONCE_BYTES);
  const ciphertext = gcm(key, nonce, fieldBinding(field)).encrypt(utf8ToBytes(plaintext));
  return packSealed(nonce, ciphertext);
}

export function openWithKey(key: Uint8Array, sealed: string, field: string): string {
  const { nonce, ciphertext } = unpackSealed(sealed);
  return bytesToUtf8(gcm(key, nonce, fieldBinding(field)).decrypt(ciphertext));
}

export function openUnboundWithKey(key: Uint8Array, sealed: string): string {
  const { nonce, ciphertext } = unpackUnboundSealed(sealed);
  return bytesToUtf8(gcm(key, nonce).decrypt(ciphertext));
}
