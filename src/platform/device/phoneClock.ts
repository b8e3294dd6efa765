import { createSavedSetting } from '../savedSetting';
import type { Unsubscribe } from '../network/types';

const MINUTE = 60_000;

/** Where the simulated phone's clock can be set, as offsets from the real time. */
export const PHONE_CLOCK_OFFSETS = {
  now: 0,
  '+46min': 46 * MINUTE,
  // A day and more later: past the 24 hours that most stored data counts as fresh.
  '+25h': 25 * 60 * MINUTE,
} as const;
export type PhoneClockSetting = keyof typeof PHONE_CLOCK_OFFSETS;

export const PHONE_CLOCK_STORAGE_KEY = 'device:phoneClock';

export interface PhoneClock {
  current(): PhoneClockSetting;
  set(setting: PhoneClockSetting): void;
  addListener(listener: () => void): Unsubscribe;
}

const isSetting = (value: unknown): value is PhoneClockSetting =>
  typeof value === 'string' && Object.hasOwn(PHONE_CLOCK_OFFSETS, value);

/**
 * The simulated phone's clock. Each setting is handed to `apply` as an offset; with `saved`
 * (the browser's localStorage in demo builds) it is kept across reloads and applied again at
 * creation, so a relaunch "later" can be tried.
 */
export function createPhoneClock({
  apply,
  saved,
}: {
  apply(offsetMs: number): void;
  saved?: Pick<Storage, 'getItem' | 'setItem'>;
}): PhoneClock {
  const setting = createSavedSetting(PHONE_CLOCK_STORAGE_KEY, isSetting, 'now', saved);
  // Only a moved clock is applied at start: another clock offset in the process stays.
  if (setting.current() !== 'now') apply(PHONE_CLOCK_OFFSETS[setting.current()]);
  return {
    current: setting.current,
    set(next) {
      if (next === setting.current()) return;
      apply(PHONE_CLOCK_OFFSETS[next]);
      setting.set(next);
    },
    addListener: (listener) => setting.addListener(() => listener()),
  };
}
