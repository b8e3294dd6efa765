// Navigation for code outside the screens (the token refresh, notifications), through the one
// navigator of the app.
import type {
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { ROUTES } from '../../core/config/routes';
import type {
  AppRouteName,
  MainTabParamList,
  RootStackParamList,
} from '../../elements/navigationTypes';

export type TopLevelNavigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'navigate' | 'getRootState'
>;

type TabRoute = keyof MainTabParamList;

/**
 * Where each route lives, from the route tables. The navigator hands it over with itself, so
 * this module, which the store loads at start-up, does not pull the screens in with the tables.
 */
export interface RouteTree {
  root: readonly string[];
  /** The tabs, left to right. */
  tabs: readonly TabRoute[];
  /** The routes of each tab that holds a stack. */
  tabStacks: Readonly<Partial<Record<TabRoute, readonly string[]>>>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** The tab shown now, when the tab bar is on screen. */
function currentTab(navigator: TopLevelNavigator): TabRoute | undefined {
  const root = focusedRoute(navigator.getRootState());
  if (root?.name !== ROUTES.MAIN) return undefined;
  return focusedRoute(root.state)?.name as TabRoute | undefined;
}

/**
 * The tab whose stack opens `name`: the current tab when it has the route (a detail route
 * sits in several stacks), else the first that has it.
 */
function tabFor(name: string, navigator: TopLevelNavigator, routes: RouteTree) {
  const owners = routes.tabs.filter((tab) => routes.tabStacks[tab]?.includes(name));
  const tab = currentTab(navigator);
  return tab && owners.includes(tab) ? tab : owners[0];
}

export function createNavigationService() {
  let navigator: TopLevelNavigator | null = null;
  let routes: RouteTree | null = null;

  return {
    /** The app's navigator and its routes, or `null` once it is gone. */
    setTopLevelNavigator(...args: [ref: TopLevelNavigator, tree: RouteTree] | [ref: null]) {
      [navigator, routes = null] = args;
    },

    /** Opens a route anywhere in the tree; does nothing before the navigator is ready. */
    navigate(name: AppRouteName, params?: object) {
      if (!navigator?.isReady() || !routes) return;
      // The navigators are typed per route; this entry point takes any route by name.
      const go = navigator.navigate as (route: string, routeParams?: object) => void;
      if (routes.root.includes(name)) {
        go(name, params);
        return;
      }
      const tab = (routes.tabs as readonly string[]).includes(name)
        ? (name as TabRoute)
        : tabFor(name, navigator, routes);
      if (!tab) return;
      const inStack = routes.tabStacks[tab] ? { screen: name, params } : params;
      go(ROUTES.MAIN, { screen: tab, params: inStack });
    },
  };
}

export const NavigationService = createNavigationService();
