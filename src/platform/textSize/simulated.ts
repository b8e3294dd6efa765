import { createSavedSetting } from '../savedSetting';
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
  const setting = createSavedSetting(TEXT_SIZE_STORAGE_KEY, isSetting, '100%', saved);
  return {
    current: setting.current,
    set: setting.set,
    fontScale: () => TEXT_SIZES[setting.current()],
    addListener: (listener) => setting.addListener((size) => listener(TEXT_SIZES[size])),
  };
}
