import type { ColorScheme } from './types';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The browser's `prefers-color-scheme` query, or null where there is no window to ask. */
export function darkSchemeQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;
}

export const schemeOfQuery = (query: { matches: boolean } | null): ColorScheme =>
  query?.matches ? 'dark' : 'light';
