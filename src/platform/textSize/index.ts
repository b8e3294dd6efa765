import type { TextSizePort } from './types';

/**
 * A browser has no text-size setting of its own for the app to read: its zoom enlarges the
 * layout units the app draws in, so the app keeps the usual size.
 */
export function createTextSize(): TextSizePort {
  return { fontScale: () => 1, addListener: () => () => {} };
}
