// Proof that the app redeeming an authorization code is the one that asked for it (RFC 7636,
// S256). WebCrypto serves where the runtime has it (browsers, tests); phones use expo-crypto.
// expo-crypto only computes here and reaches no phone facility, hence its import outside the
// platform adapters.
// eslint-disable-next-line no-restricted-imports
import { CryptoDigestAlgorithm, digest, getRandomValues } from 'expo-crypto';

export interface PkcePair {
  verifier: string;
  challenge: string;
}

const base64Url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
}

export async function challengeFor(verifier: string): Promise<string> {
  const data = new TextEncoder().encode(verifier);
  const subtle = globalThis.crypto?.subtle;
  const hash = subtle
    ? await subtle.digest('SHA-256', data)
    : await digest(CryptoDigestAlgorithm.SHA256, data);
  return base64Url(new Uint8Array(hash));
}

/** A fresh verifier of 32 random bytes (43 characters) and its challenge. */
export async function createPkcePair(): Promise<PkcePair> {
  const verifier = base64Url(randomBytes(32));
  return { verifier, challenge: await challengeFor(verifier) };
}
