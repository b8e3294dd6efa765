/** A random version-4 UUID from the browser's (or Node's) Web Crypto. */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
