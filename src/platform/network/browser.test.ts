/*
 * Checks the browser network adapter against a fake browser that keeps its listeners and fires
 * them on demand: first the state `fetch` answers, then which changes reach each subscriber.
 */
import { createBrowserNetwork, type BrowserConnection } from './browser';

/** A browser whose connection the test switches, firing the event a browser fires. */
function fakeBrowser(onLine: boolean, type?: string) {
  const listeners = new Set<string>();
  const handlers = new Map<string, () => void>();
  const browser: BrowserConnection & { go(onLine: boolean): void; count(): number } = {
    navigator: { onLine, connection: type ? { type } : undefined },
    addEventListener(type, listener) {
      // The number keeps keys unique because `handlers` only grows; removal trims `listeners`
      // alone. Two subscribers give online:0, offline:1, online:2 and offline:3.
      const key = `${type}:${handlers.size}`;
      handlers.set(key, listener);
      listeners.add(key);
    },
    removeEventListener(type, listener) {
      for (const [key, handler] of handlers)
        if (handler === listener && key.startsWith(type)) listeners.delete(key);
    },
    go(next) {
      browser.navigator.onLine = next;
      const type = next ? 'online' : 'offline';
      // Runs only the handlers of the event being fired, and only those whose key is still in
      // `listeners`.
      listeners.forEach((key) => key.startsWith(type) && handlers.get(key)!());
    },
    count: () => listeners.size,
  };
  return browser;
}

describe('browser network', () => {
  it.each([
    ['online', fakeBrowser(true), { isConnected: true, isInternetReachable: true, type: 'other' }],
    ['on wifi', fakeBrowser(true, 'wifi'), { isConnected: true, type: 'wifi' }],
    ['offline', fakeBrowser(false, 'wifi'), { isConnected: false, isInternetReachable: false }],
  ])('answers fetch when %s', async (_, browser, expected) => {
    // A partial match, so the wifi and offline rows can leave out fields they do not check.
    await expect(createBrowserNetwork(browser).fetch()).resolves.toMatchObject(expected);
  });

  it('tells each listener of every change once, until it unsubscribes', () => {
    const browser = fakeBrowser(true);
    const network = createBrowserNetwork(browser);
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = network.addListener(first);
    network.addListener(second);
    browser.go(false);
    // Fires the offline event again with the state unchanged; the adapter compares it with the
    // last state and tells nobody.
    browser.go(false);
    stopFirst();
    browser.go(true);
    expect(first.mock.calls).toEqual([[expect.objectContaining({ isConnected: false })]]);
    expect(second.mock.calls.map(([state]) => state.isConnected)).toEqual([false, true]);
    expect(browser.count()).toBe(2); // the second's online and offline listeners
  });
});
