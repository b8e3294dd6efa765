import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_FAMILY } from './constants';

// Only the faces the app draws with, so the splash waits for no more than it must.
const FONT_FILES = {
  [FONT_FAMILY.REGULAR]: OpenSans_400Regular,
  [FONT_FAMILY.SEMI_BOLD]: OpenSans_600SemiBold,
  [FONT_FAMILY.BOLD]: OpenSans_700Bold,
};

/**
 * Starts fetching the faces at once, before the first view asks for them; `useAppFonts` then
 * waits for the same loads instead of starting them after the splash has been drawn.
 */
export function preloadAppFonts(): void {
  // A failure shows in useAppFonts, which loads again.
  loadAsync(FONT_FILES).catch(() => undefined);
}

/** True once the OpenSans faces are ready; the splash stays until then. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  // A face that fails to load falls back to the system font rather than keeping the splash up.
  return loaded || error !== null;
}
