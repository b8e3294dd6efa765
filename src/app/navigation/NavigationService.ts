// Navigation for code outside the screens (the token refresh, notifications), through the one
// navigator of the app.
import type {
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { ROUTES } from '../../core/config/routes';
import { ROOT_ROUTES, TAB_ROUTES, TAB_STACK_ROUTES, type TabRoute } from './routeTables';
import type { AppRouteName, RootStackParamList } from '../../elements/navigationTypes';

export type TopLevelNavigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'navigate' | 'getRootState'
>;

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
function tabFor(name: string, navigator: TopLevelNavigator): TabRoute | undefined {
  const owners = TAB_ROUTES.filter((tab) => TAB_STACK_ROUTES[tab]?.includes(name));
  const tab = currentTab(navigator);
  return tab && owners.includes(tab) ? tab : owners[0];
}

export function createNavigationService() {
  let navigator: TopLevelNavigator | null = null;

  return {
    setTopLevelNavigator(ref: TopLevelNavigator | null) {
      navigator = ref;
    },

    /** Opens a route anywhere in the tree; does nothing before the navigator is ready. */
    navigate(name: AppRouteName, params?: object) {
      if (!navigator?.isReady()) return;
      // The navigators are typed per route; this entry point takes any route by name.
      const go = navigator.navigate as (route: string, routeParams?: object) => void;
      if (ROOT_ROUTES.includes(name)) {
        go(name, params);
        return;
      }
      const tab = (TAB_ROUTES as readonly string[]).includes(name)
        ? (name as TabRoute)
        : tabFor(name, navigator);
      if (!tab) return;
      const inStack = TAB_STACK_ROUTES[tab] ? { screen: name, params } : params;
      go(ROUTES.MAIN, { screen: tab, params: inStack });
    },
  };
}

export type NavigationServiceType = ReturnType<typeof createNavigationService>;

export const NavigationService = createNavigationService();
