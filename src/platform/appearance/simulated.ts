import type { AppearancePort, ColorScheme } from './types';

export const APPEARANCE_STORAGE_KEY = 'device:appearance';

export interface SimulatedAppearance extends AppearancePort {
  set(scheme: ColorScheme): void;
  /** The appearance the app last drew the phone's bars for, null before it did. */
  systemBars(): ColorScheme | null;
}

const isScheme = (value: unknown): value is ColorScheme => value === 'light' || value === 'dark';

/**
 * The simulated phone's light/dark switch. It starts from `initial` (the browser's own
 * preference in the demo) unless `saved` (the page's localStorage) holds a choice from before.
 */
export function createSimulatedAppearance(
  initial: ColorScheme = 'light',
  saved?: Pick<Storage, 'getItem' | 'setItem'>,
): SimulatedAppearance {
  const stored = (() => {
    try {
      return saved?.getItem(APPEARANCE_STORAGE_KEY);
    } catch {
      return null;
    }
  })();
  let scheme: ColorScheme = isScheme(stored) ? stored : initial;
  const listeners = new Set<(scheme: ColorScheme) => void>();
  let bars: ColorScheme | null = null;
  return {
    current: () => scheme,
    systemBars: () => bars,
    showSystemBars(next) {
      bars = next;
    },
    set(next) {
      if (next === scheme) return;
      scheme = next;
      try {
        saved?.setItem(APPEARANCE_STORAGE_KEY, next);
      } catch {
        // Storage refused: the choice lasts until the page reloads.
      }
      for (const listener of [...listeners]) listener(next);
    },
    addListener(listener) {
      const own = (next: ColorScheme) => listener(next);
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}
