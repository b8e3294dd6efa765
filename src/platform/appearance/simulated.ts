import { createSavedSetting } from '../savedSetting';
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
  const scheme = createSavedSetting(APPEARANCE_STORAGE_KEY, isScheme, initial, saved);
  let bars: ColorScheme | null = null;
  return {
    ...scheme,
    systemBars: () => bars,
    showSystemBars(next) {
      bars = next;
    },
  };
}
