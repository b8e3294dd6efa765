import { randomUuid } from '../platform/uuid';

/** A random version-4 UUID. */
export function newUuid(): string {
  return randomUuid();
}
