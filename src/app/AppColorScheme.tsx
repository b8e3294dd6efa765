import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { useAppSelector } from '../core/store';
import { resolveColorScheme } from '../features/settings/appearanceSetting';
import { ColorSchemeProvider, type ColorScheme } from '../mobile-components/theme';
import type { AppearancePort } from '../platform/types';

/**
 * The appearance the app draws in: the student's choice in Settings, else the phone's, read
 * again the moment either changes. Only a change of the outcome draws the app again.
 */
export function useAppColorScheme(appearance: AppearancePort): ColorScheme {
  const subscribe = useCallback(
    (onChange: () => void) => appearance.addListener(onChange),
    [appearance],
  );
  const phone = useSyncExternalStore(subscribe, appearance.current);
  const setting = useAppSelector((state) => state.settings.appearance);
  const scheme = resolveColorScheme(setting, phone);
  useEffect(() => {
    appearance.showSystemBars(scheme);
  }, [appearance, scheme]);
  return scheme;
}

/** Hands the resolved appearance to every view below, the splash included. */
export function AppColorScheme({
  appearance,
  children,
}: {
  appearance: AppearancePort;
  children: ReactNode;
}) {
  return (
    <ColorSchemeProvider scheme={useAppColorScheme(appearance)}>{children}</ColorSchemeProvider>
  );
}
