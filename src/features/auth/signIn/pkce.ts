// Proof that the app redeeming an authorization code is the one that asked for it (RFC 7636,
// S256).
import { randomBytes, sha256 } from '../../../platform/crypto';

export interface PkcePair {
  verifier: string;
  challenge: string;
}

const base64Url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

export async function challengeFor(verifier: string): Promise<string> {
  return base64Url(await sha256(new TextEncoder().encode(verifier)));
}

/** A fresh verifier of 32 random bytes (43 characters) and its challenge. */
export async function createPkcePair(): Promise<PkcePair> {
  const verifier = base64Url(randomBytes(32));
  return { verifier, challenge: await challengeFor(verifier) };
}
