// The OpenSans faces in the browser, through the page's own font loading (FontFace): what
// expo-font does there, without bundling it, expo-asset and a font observer for three files.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useEffect, useState } from 'react';

import { FONT_FAMILY } from './constants';

// Only the faces the app draws with, so the splash waits for no more than it must.
const FONT_FILES: Record<string, unknown> = {
  [FONT_FAMILY.REGULAR]: OpenSans_400Regular,
  [FONT_FAMILY.SEMI_BOLD]: OpenSans_600SemiBold,
  [FONT_FAMILY.BOLD]: OpenSans_700Bold,
};

/** A face that has not arrived by then counts as failed, as with expo-font. */
export const FONT_TIMEOUT_MS = 12_000;

/** The web build turns a font file into its address; a development server may hand `{ uri }`. */
function addressOf(file: unknown): string {
  if (typeof file === 'string') return file;
  const uri = (file as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error('A font file without an address');
}

// The page's set of faces; its add() is missing from the DOM types this compiler ships.
const fontSet = () => document.fonts as unknown as { add(face: FontFace): void };

function loadFace(family: string, file: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`);
    fontSet().add(face);
    const timer = setTimeout(() => reject(new Error(`${family} timed out`)), FONT_TIMEOUT_MS);
    face.load().then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Loads of a set of faces: one at a time; after a failure the next call loads again. */
export function createFontLoader(files: Record<string, unknown>) {
  let loading: Promise<void> | null = null;
  let loaded = false;
  const load = (): Promise<void> => {
    loading ??= Promise.all(
      Object.entries(files).map(([family, file]) => loadFace(family, file)),
    ).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    /** Starts the load; a failure shows in `useLoaded`, which loads again. */
    preload(): void {
      load().catch(() => undefined);
    },
    /** True once the faces are ready, or once they failed: then the system font is drawn. */
    useLoaded(): boolean {
      const [ready, setReady] = useState(loaded);
      useEffect(() => {
        if (ready) return undefined;
        let mounted = true;
        const settle = () => {
          if (mounted) setReady(true);
        };
        load().then(settle, settle);
        return () => {
          mounted = false;
        };
      }, [ready]);
      return ready;
    },
  };
}

const appFonts = createFontLoader(FONT_FILES);

/**
 * Starts fetching the faces at once, before the first view asks for them; `useAppFonts` then
 * waits for the same loads instead of starting them after the splash has been drawn.
 */
export function preloadAppFonts(): void {
  appFonts.preload();
}

/** True once the OpenSans faces are ready; the splash stays until then. */
export function useAppFonts(): boolean {
  // A face that fails to load falls back to the system font rather than keeping the splash up.
  return appFonts.useLoaded();
}
