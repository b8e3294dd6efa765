import { gcm } from '@noble/ciphers/aes';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils';

import { NONCE_BYTES, packSealed, unpackSealed } from './sealedText';

export type RandomBytes = (length: number) => Uint8Array<ArrayBuffer>;

export const cryptoRandomBytes: RandomBytes = (length) =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));

export function sealWithKey(key: Uint8Array, plaintext: string, random: RandomBytes): string {
  const nonce = random(NONCE_BYTES);
  return packSealed(nonce, gcm(key, nonce).encrypt(utf8ToBytes(plaintext)));
}

export function openWithKey(key: Uint8Array, sealed: string): string {
  const { nonce, ciphertext } = unpackSealed(sealed);
  return bytesToUtf8(gcm(key, nonce).decrypt(ciphertext));
}
