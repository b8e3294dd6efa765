import { AppState } from 'react-native';

import type { AppStatePort, AppStateStatus } from './types';

/** The part of react-native's AppState the adapter uses. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

// iOS also reports "unknown" before the first state and "extension" in app extensions.
const toStatus = (state: string | null | undefined): AppStateStatus | null =>
  state === 'active' || state === 'background' || state === 'inactive' ? state : null;

/** react-native's AppState; in a browser it follows the page's visibility. */
export function createAppState(source: AppStateSource = AppState): AppStatePort {
  return {
    current: () => toStatus(source.currentState) ?? 'active',
    addListener(listener) {
      const subscription = source.addEventListener('change', (state) => {
        const status = toStatus(state);
        if (status) listener(status);
      });
      return () => subscription.remove();
    },
  };
}
