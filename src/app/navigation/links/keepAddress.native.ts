import type { NavigationState } from '@react-navigation/native';

/** Phones have no address bar to keep. */
export const SETTLE_MS = 0;

export function createAddressKeeper(
  _addressOf: (state: NavigationState) => string,
  _current: () => NavigationState | undefined,
) {
  return () => {};
}
