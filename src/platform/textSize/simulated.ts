import type { TextSizePort } from './types';

/** The simulated phone's text sizes, as a phone's accessibility settings offer them. */
export const TEXT_SIZES = { '100%': 1, '150%': 1.5, '200%': 2 } as const;
export type TextSizeSetting = keyof typeof TEXT_SIZES;

export const TEXT_SIZE_STORAGE_KEY = 'device:textSize';

export interface SimulatedTextSize extends TextSizePort {
  current(): TextSizeSetting;
  set(setting: TextSizeSetting): void;
}

const isSetting = (value: unknown): value is TextSizeSetting =>
  typeof value === 'string' && Object.hasOwn(TEXT_SIZES, value);

/** With `saved` (the page's localStorage in the demo) the setting lasts across reloads. */
export function createSimulatedTextSize(
  saved?: Pick<Storage, 'getItem' | 'setItem'>,
): SimulatedTextSize {
  const stored = (() => {
    try {
      return saved?.getItem(TEXT_SIZE_STORAGE_KEY);
    } catch {
      return null;
    }
  })();
  let setting: TextSizeSetting = isSetting(stored) ? stored : '100%';
  const listeners = new Set<(fontScale: number) => void>();
  return {
    current: () => setting,
    fontScale: () => TEXT_SIZES[setting],
    set(next) {
      if (next === setting) return;
      setting = next;
      try {
        saved?.setItem(TEXT_SIZE_STORAGE_KEY, next);
      } catch {
        // Storage refused: the setting lasts until the page reloads.
      }
      for (const listener of [...listeners]) listener(TEXT_SIZES[next]);
    },
    addListener(listener) {
      const own = (fontScale: number) => listener(fontScale);
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}
