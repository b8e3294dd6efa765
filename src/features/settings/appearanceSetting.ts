import type { ColorScheme } from '../../mobile-components/theme';

/** The student's choice of appearance: the phone's own, or always light, or always dark. */
export const APPEARANCE_SETTINGS = ['system', 'light', 'dark'] as const;
export type AppearanceSetting = (typeof APPEARANCE_SETTINGS)[number];

export const isAppearanceSetting = (value: unknown): value is AppearanceSetting =>
  APPEARANCE_SETTINGS.includes(value as AppearanceSetting);

/** The appearance the app draws in: the student's choice, else the phone's. */
export const resolveColorScheme = (setting: AppearanceSetting, phone: ColorScheme): ColorScheme =>
  setting === 'system' ? phone : setting;
