import type { ColorScheme } from '../../mobile-components/theme';
import type { Unsubscribe } from '../network/types';

/** The phone's own appearance (its light or dark mode), which the app follows unless told not to. */
export interface AppearancePort {
  current(): ColorScheme;
  addListener(listener: (scheme: ColorScheme) => void): Unsubscribe;
  /** Draws the phone's own bars around the app (Android's navigation bar) for `scheme`. */
  showSystemBars(scheme: ColorScheme): void;
}

export type { ColorScheme };
