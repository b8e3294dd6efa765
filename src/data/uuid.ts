import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID; the global Web Crypto one where the runtime has it. */
export function newUuid(): string {
  return globalThis.crypto?.randomUUID?.() ?? randomUUID();
}
