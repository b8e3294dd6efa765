import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID; phones' JavaScript engines have no Web Crypto of their own. */
export function randomUuid(): string {
  return globalThis.crypto?.randomUUID?.() ?? randomUUID();
}
