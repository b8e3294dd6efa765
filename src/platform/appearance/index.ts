import { darkSchemeQuery, schemeOfQuery } from './browserScheme';
import type { AppearancePort } from './types';

/** The browser's `prefers-color-scheme`, which follows the computer's light or dark mode. */
export function createAppearance(): AppearancePort {
  const query = darkSchemeQuery();
  return {
    current: () => schemeOfQuery(query),
    addListener(listener) {
      if (!query) return () => {};
      const onChange = (event: MediaQueryListEvent) => listener(schemeOfQuery(event));
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
    // A browser draws no bars of its own around the page.
    showSystemBars: () => {},
  };
}
