import type { NetworkPort, NetworkState } from './types';

/** The part of the browser the adapter uses: `navigator.onLine` and its two events. */
export interface BrowserConnection {
  navigator: { onLine: boolean; connection?: { type?: string } };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

const EVENTS = ['online', 'offline'] as const;

/**
 * The browser's word on its connection. An online browser reaches the host that served the
 * page, so it counts as reachable; its kind is the one the browser names, when it names one
 * (Chromium on phones), else "other"; offline is "none".
 */
function stateOf({ navigator }: BrowserConnection): NetworkState {
  if (!navigator.onLine) return { isConnected: false, isInternetReachable: false, type: 'none' };
  const named = navigator.connection?.type;
  const type = !named || named === 'mixed' ? 'other' : named;
  return { isConnected: true, isInternetReachable: true, type };
}

/** Network state from the browser; a listener hears each later change, once. */
export function createBrowserNetwork(browser: BrowserConnection): NetworkPort {
  return {
    fetch: async () => stateOf(browser),
    addListener(listener) {
      let last = stateOf(browser);
      const changed = () => {
        const next = stateOf(browser);
        if (next.isConnected === last.isConnected && next.type === last.type) return;
        last = next;
        listener(next);
      };
      EVENTS.forEach((type) => browser.addEventListener(type, changed));
      return () => EVENTS.forEach((type) => browser.removeEventListener(type, changed));
    },
  };
}
