// Opens the app's own links (a path such as "/hours/12", or "edu.ostrum.student://hours/12")
// on the one navigator. A link that comes before the tab bar shows (at launch, while the
// sign-in is checked) waits, and opens once the tab bar is there.
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { APP_LINK_PREFIX } from '../../../core/config/appScheme';
import { ROUTES } from '../../../core/config/routes';
import type { RootStackParamList } from '../../../elements/navigationTypes';
import type { LinkConfig } from './linkingConfig';

export type LinkState = PartialState<NavigationState>;

export type LinkNavigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'getRootState' | 'resetRoot' | 'dispatch'
>;

/** Where an unknown or malformed link lands: the home screen. */
export const HOME_STATE: LinkState = {
  routes: [
    {
      name: ROUTES.MAIN,
      state: { routes: [{ name: ROUTES.HOME, state: { routes: [{ name: ROUTES.HOME }] } }] },
    },
  ],
};

/** The address of Home, the first screen of the tab bar. */
const ROOT_PATH = '/';

/** The path of a link, or null for what is not a link into this app (another site, a number). */
export function linkPath(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text.startsWith(APP_LINK_PREFIX)) return `/${text.slice(APP_LINK_PREFIX.length)}`;
  // "//host/..." names another site.
  return text.startsWith('/') && !text.startsWith('//') ? text : null;
}

/** The screens a link opens: Home for anything that names no screen of `config`. */
export function linkState(link: unknown, config: LinkConfig): LinkState {
  const path = linkPath(link);
  return path === null ? HOME_STATE : pathState(path, config);
}

/** The screens of an address in the app (the navigator's reading drops the leading "/"). */
function pathState(path: string, config: LinkConfig): LinkState {
  try {
    const state = getStateFromPath(path, config);
    const first = state?.routes[0]?.name;
    return state && first && first in config.screens ? state : HOME_STATE;
  } catch {
    // A malformed escape ("%E0%A4%A") throws while the path is decoded.
    return HOME_STATE;
  }
}

const showsTabBar = (state: NavigationState | undefined) =>
  state?.routes.some((route) => route.name === ROUTES.MAIN) === true;

export function createAppLinks() {
  let navigator: LinkNavigator | null = null;
  let config: LinkConfig | null = null;
  // A link held until the tab bar shows is read only then: reading the first address costs the
  // launch a good part of a frame (the route matching's first text comparison sets up the
  // browser's collation), and the plain launch, at the root address, has nothing to open.
  let heldPath: string | null = null;

  const ready = () => navigator?.isReady() === true && showsTabBar(navigator.getRootState());

  const links = {
    /** The navigator and the addresses of its screens; `null` once it is gone. */
    attach(...args: [ref: LinkNavigator, linkConfig: LinkConfig] | [ref: null]) {
      [navigator, config = null] = args;
      if (!navigator) heldPath = null;
    },

    /** Opens a link's screen now, or once the tab bar shows. */
    open(link: unknown) {
      if (!config) return;
      if (!ready()) {
        heldPath = linkPath(link) ?? ROOT_PATH;
        return;
      }
      const action = getActionFromState(linkState(link, config), config);
      if (action) navigator?.dispatch(action);
    },

    /**
     * The navigator's own reading of an address (the page's at launch, its Back and Forward):
     * before the tab bar shows, the link is held and the launch goes on at its first screen.
     */
    stateFromAddress(path: string): LinkState | undefined {
      if (!config) return undefined;
      if (ready()) return pathState(path, config);
      heldPath = path;
      return undefined;
    },

    /**
     * The address of the screens shown: while the sign-in is checked, the held link's; under
     * the sign-in screen, the screen below's. The sign-in page's frame adds its own steps to the
     * browser's history, so the step back when it closes may never reach the app's entry: that
     * entry must already hold the right address, and a reload then opens the screen below.
     */
    addressOf(state: Parameters<typeof getPathFromState>[0]): string {
      const index = state.index ?? state.routes.length - 1;
      const root = state.routes[index];
      if (root?.name === ROUTES.AUTH_LOADING) return heldPath ?? ROOT_PATH;
      if (root?.name === ROUTES.AZURE_AUTH && index > 0) {
        const below = { ...state, index: index - 1, routes: state.routes.slice(0, index) };
        return links.addressOf(below as typeof state);
      }
      return getPathFromState(state, config ?? undefined);
    },

    /** Call on every change of the navigation state: opens a held link once the tab bar shows. */
    release() {
      if (heldPath === null || !ready() || !config) return;
      const path = heldPath;
      heldPath = null;
      // The app's root address is the screen the launch opens anyway.
      if (path === ROOT_PATH) return;
      // In place of the screen the launch opened, so Back does not return to it.
      const state = pathState(path, config);
      navigator?.resetRoot(state as Parameters<LinkNavigator['resetRoot']>[0]);
    },
  };
  return links;
}

export const AppLinks = createAppLinks();
