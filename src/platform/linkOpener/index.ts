/*
 * Gives browsers their link opener, bound to the page's global window.
 */
import { createBrowserLinkOpener } from './browser';
import type { LinkOpenerPort } from './types';

export function createLinkOpener(): LinkOpenerPort {
  return createBrowserLinkOpener(window);
}
