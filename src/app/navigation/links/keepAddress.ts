// The browser's address after a change of screens. The sign-in page runs in a frame whose own
// navigations sit in the tab's history, so the navigator's step back when the sign-in closes
// can land in the frame's history instead of the app's and leave "/sign-in" in the address
// bar; once the navigator is done with the change, the address is put right.
import type { NavigationState } from '@react-navigation/native';

/** Longer than the navigator waits for a step back in the history to happen. */
export const SETTLE_MS = 1200;

export function createAddressKeeper(
  addressOf: (state: NavigationState) => string,
  current: () => NavigationState | undefined,
  page: Pick<Window, 'location' | 'history'> = window,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function keepAddress() {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const state = current();
      if (!state) return;
      const address = addressOf(state);
      const { pathname, search } = page.location;
      if (`${pathname}${search}` !== address)
        page.history.replaceState(page.history.state, '', address);
    }, SETTLE_MS);
  };
}
