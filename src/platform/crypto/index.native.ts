// Randomness and hashing on phones, whose JavaScript engines may lack Web Crypto; the
// runtime's own is used where it exists (as under tests).
import { CryptoDigestAlgorithm, digest, getRandomValues, randomUUID } from 'expo-crypto';

const webCrypto = () => globalThis.crypto;

export function randomUuid(): string {
  return webCrypto()?.randomUUID?.() ?? randomUUID();
}

export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const runtime = webCrypto();
  if (runtime?.getRandomValues) return runtime.getRandomValues(bytes);
  return getRandomValues(bytes);
}

export async function sha256(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const subtle = webCrypto()?.subtle;
  const hash = subtle
    ? await subtle.digest('SHA-256', data)
    : await digest(CryptoDigestAlgorithm.SHA256, data);
  return new Uint8Array(hash);
}
