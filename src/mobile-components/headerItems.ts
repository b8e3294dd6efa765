import type { ReactNode } from 'react';

/**
 * The left and right items of a header: a single item goes left, a list of two fills both
 * slots.
 */
export function headerItems(content: ReactNode): [ReactNode, ReactNode] {
  if (Array.isArray(content)) {
    return [content[0] ?? null, content[1] ?? null];
  }
  return [content ?? null, null];
}
