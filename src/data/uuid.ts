import { randomUuid } from '../platform/crypto';

/** A random version-4 UUID. */
export function newUuid(): string {
  return randomUuid();
}
