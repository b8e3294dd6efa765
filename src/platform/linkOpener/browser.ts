import type { LinkOpenerPort } from './types';

/** The part of the browser window the opener uses. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  location: { href: string };
}

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

// Web pages open in a new tab; tel: and mailto: go to the handler the browser has for them.
// Anything else (javascript:, app store or maps schemes) is not opened.
const HOW = new Map<string, 'tab' | 'handler'>([
  ['http', 'tab'],
  ['https', 'tab'],
  ['tel', 'handler'],
  ['mailto', 'handler'],
]);

export function createBrowserLinkOpener(window: BrowserWindow): LinkOpenerPort {
  return {
    async openURL(url) {
      const how = HOW.get(schemeOf(url));
      if (how === 'tab') window.open(url, '_blank', 'noopener');
      else if (how === 'handler') window.location.href = url;
      else throw new Error(`This browser cannot open "${url}"`);
    },
    canOpenURL: async (url) => HOW.has(schemeOf(url)),
    // A browser has no settings page for the app.
    openSettings: async () => {},
    openSystemSettings: async () => {},
  };
}
