// Every route of the app, one row each, in one table per navigator: the navigators, the loading
// of their screens and NavigationService's lists are all built from these rows. A row's key is
// its route; the rows keep their order, the first being the navigator's first screen.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, JSXElementConstructor } from 'react';

import { demo } from '../buildVariant';
import { ROUTES } from '../../core/config/routes';
import { AuthLoadingScreen } from '../../features/auth/signIn/AuthLoadingScreen';
import { AzureAuthScreen } from '../../features/auth/signIn/AzureAuthScreen';
import { HomeScreen } from '../../hubs/home/HomeScreen';
import { lazyView } from '../../elements/lazyView';
import {
  GALLERY_ROUTE,
  type HomeStackParamList,
  type HoursStackParamList,
  type MainTabParamList,
  type MoreStackParamList,
  type RootStackParamList,
  type SharedDetailRoutes,
  type TabStackParamLists,
} from '../../elements/navigationTypes';
import type { RouteTree } from './NavigationService';

/**
 * The view of route `R`: a view made for another route does not compile. Its navigation prop
 * is the one its navigator hands it, which the view types itself.
 */
export type ScreenComponent<P extends ParamListBase, R extends keyof P> = ComponentType<{
  route: RouteProp<P, R>;
  navigation: never;
}>;

/** Reads a parameter of a link's address back from its text. */
export type LinkParse = Readonly<Record<string, (text: string) => unknown>>;

/**
 * A route that draws a screen: imported with the first screens, or a `lazyView`. `path` is its
 * address in links and in the browser's address bar (`:name` a parameter, `?` an optional
 * one); `parse` reads parameters that are not texts.
 */
export type ScreenRow<P extends ParamListBase, R extends keyof P> = {
  screen: ScreenComponent<P, R>;
  path?: string;
  parse?: LinkParse;
};

/** The rows of a stack, one for each route of its parameter list. */
export type StackTable<P extends ParamListBase> = { [R in keyof P & string]: ScreenRow<P, R> };

export type TabRoute = keyof MainTabParamList;
export type StackTab = keyof TabStackParamLists;

/** A tab holds a stack of its own, or draws one screen. */
export type TabTable = { [T in StackTab]: { stack: StackTable<TabStackParamLists[T]> } } & {
  [R in Exclude<TabRoute, StackTab>]: ScreenRow<MainTabParamList, R>;
};

/**
 * The root stack's rows: the tab bar, and the screens above it. The gallery's row is registered
 * only when the navigator asks for it, and a release build has no gallery to draw.
 */
export type RootTable = {
  [ROUTES.MAIN]: { tabs: TabTable };
  [GALLERY_ROUTE]: {
    screen: ScreenComponent<RootStackParamList, typeof GALLERY_ROUTE> | null;
    path?: string;
  };
} & {
  [R in Exclude<keyof RootStackParamList, typeof ROUTES.MAIN | typeof GALLERY_ROUTE>]: ScreenRow<
    RootStackParamList,
    R
  >;
};

/** A table's routes in the order of its rows. */
export function routeNames<T extends object>(table: T): Extract<keyof T, string>[] {
  return Object.keys(table) as Extract<keyof T, string>[];
}

/** A row's view as its navigator registers it: the row's table has checked it against its route. */
export const registered = (view: JSXElementConstructor<never>) => view as ComponentType<object>;

// Screens after the first are fetched when first opened. The web build gives each import below
// a bundle of its own; screens of one feature share theirs.
const schedule = () => import('../../features/schedule');
const maps = () => import('../../features/maps');
const dining = () => import('../../features/dining');
const student = () => import('../../features/student');
const cardAccounts = () => import('../../features/cardAccounts');

// A place's coordinates come back from an address as texts.
const PLACE_PARSE: LinkParse = { latitude: Number, longitude: Number };
const COURSE_PARSE: LinkParse = { onlineMode: (text) => text === 'true' };

const SHARED_VIEWS: { [R in keyof SharedDetailRoutes]: ScreenComponent<SharedDetailRoutes, R> } = {
  [ROUTES.CHAPEL]: lazyView(() =>
    import('../../features/chapel/screens/ChapelScreen').then((m) => m.ChapelScreen),
  ),
  [ROUTES.SCHEDULE]: lazyView(() =>
    import('../../hubs/schedule/ScheduleScreen').then((m) => m.ScheduleScreen),
  ),
  [ROUTES.SINGLE_SCHEDULE]: lazyView(() => schedule().then((m) => m.CourseDetailsScreen)),
  [ROUTES.EMBEDDED_MAP]: lazyView(() => maps().then((m) => m.EmbeddedMapScreen)),
};

/**
 * Detail screens that several tabs open in their own stack: one view for all of them, at an
 * address below the tab's (`prefix`, empty for Home).
 */
function sharedDetails(prefix: string): StackTable<SharedDetailRoutes> {
  return {
    [ROUTES.CHAPEL]: { screen: SHARED_VIEWS[ROUTES.CHAPEL], path: `${prefix}chapel` },
    [ROUTES.SCHEDULE]: { screen: SHARED_VIEWS[ROUTES.SCHEDULE], path: `${prefix}schedule` },
    [ROUTES.SINGLE_SCHEDULE]: {
      screen: SHARED_VIEWS[ROUTES.SINGLE_SCHEDULE],
      path: `${prefix}schedule/:code/:term`,
      parse: COURSE_PARSE,
    },
    [ROUTES.EMBEDDED_MAP]: {
      screen: SHARED_VIEWS[ROUTES.EMBEDDED_MAP],
      path: `${prefix}place`,
      parse: PLACE_PARSE,
    },
  };
}

export const HOME_STACK: StackTable<HomeStackParamList> = {
  [ROUTES.HOME]: { screen: HomeScreen, path: '' },
  [ROUTES.NOTIFICATION]: {
    screen: lazyView(() =>
      import('../../features/inbox/NotificationsScreen').then((m) => m.NotificationsScreen),
    ),
    path: 'notifications',
  },
  ...sharedDetails(''),
};

export const HOURS_STACK: StackTable<HoursStackParamList> = {
  [ROUTES.DINING]: { screen: lazyView(() => dining().then((m) => m.HoursScreen)), path: 'hours' },
  [ROUTES.DINING_DETAILS]: {
    screen: lazyView(() => dining().then((m) => m.DiningDetailsScreen)),
    path: 'hours/:id/:tab?',
  },
  [ROUTES.EMBEDDED_MAP]: {
    screen: SHARED_VIEWS[ROUTES.EMBEDDED_MAP],
    path: 'hours/place',
    parse: PLACE_PARSE,
  },
};

export const MORE_STACK: StackTable<MoreStackParamList> = {
  [ROUTES.MORE]: {
    screen: lazyView(() => import('../../hubs/more/MoreScreen').then((m) => m.MoreScreen)),
    path: 'more',
  },
  ...sharedDetails('more/'),
  [ROUTES.CARD_ACCOUNT]: {
    screen: lazyView(() => cardAccounts().then((m) => m.CardAccountScreen)),
    path: 'more/card-accounts/:id',
  },
  [ROUTES.CARD_ACCOUNTS_LIST]: {
    screen: lazyView(() => cardAccounts().then((m) => m.CardAccountsScreen)),
    path: 'more/card-accounts',
  },
  [ROUTES.SETTINGS]: {
    screen: lazyView(() =>
      import('../../hubs/settings/SettingsScreen').then((m) => m.SettingsScreen),
    ),
    path: 'more/settings',
  },
};

/** The tabs, left to right. */
export const TABS: TabTable = {
  [ROUTES.HOME]: { stack: HOME_STACK },
  [ROUTES.STUDENT_ID]: {
    screen: lazyView(() => student().then((m) => m.StudentIdScreen)),
    path: 'student-id',
  },
  [ROUTES.MAP]: {
    screen: lazyView(() => maps().then((m) => m.MapScreen)),
    path: 'map',
    parse: PLACE_PARSE,
  },
  [ROUTES.DINING]: { stack: HOURS_STACK },
  [ROUTES.MORE]: { stack: MORE_STACK },
};

export const ROOT: RootTable = {
  // No address of its own: while it checks the sign-in, the address bar keeps the link.
  [ROUTES.AUTH_LOADING]: { screen: AuthLoadingScreen },
  [ROUTES.MAIN]: { tabs: TABS },
  // No address either: the address bar keeps the screen below (see AppLinks.addressOf).
  [ROUTES.AZURE_AUTH]: { screen: AzureAuthScreen },
  // Dev and demo builds only: a release build has no demo module and leaves the gallery out.
  [GALLERY_ROUTE]: { screen: demo?.ComponentGallery ?? null, path: 'gallery' },
};

export const ROOT_ROUTES: readonly string[] = routeNames(ROOT);

export const TAB_ROUTES: readonly TabRoute[] = routeNames(TABS);

/** The routes of each tab that holds a stack, its first screen first. */
export const TAB_STACK_ROUTES: Readonly<Partial<Record<TabRoute, readonly string[]>>> =
  Object.fromEntries(
    TAB_ROUTES.flatMap((tab) => {
      const row = TABS[tab];
      return 'stack' in row ? [[tab, routeNames(row.stack)]] : [];
    }),
  );

/** What NavigationService needs to know to open a route from anywhere. */
export const ROUTE_TREE: RouteTree = {
  root: ROOT_ROUTES,
  tabs: TAB_ROUTES,
  tabStacks: TAB_STACK_ROUTES,
};
