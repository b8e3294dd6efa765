// Where each route lives, for navigation from code that has no navigator of its own. The
// navigator test checks that the navigators register exactly these routes.
import { ROUTES } from '../../core/config/routes';
import { GALLERY_ROUTE } from '../../elements/navigationTypes';

export const ROOT_ROUTES: readonly string[] = [
  ROUTES.AUTH_LOADING,
  ROUTES.MAIN,
  ROUTES.AZURE_AUTH,
  GALLERY_ROUTE,
];

/** The tabs, left to right. */
export const TAB_ROUTES = [
  ROUTES.HOME,
  ROUTES.STUDENT_ID,
  ROUTES.MAP,
  ROUTES.DINING,
  ROUTES.MORE,
] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];

/** The routes of each tab that holds a stack, its first screen first. */
export const TAB_STACK_ROUTES: Readonly<Partial<Record<TabRoute, readonly string[]>>> = {
  [ROUTES.HOME]: [
    ROUTES.HOME,
    ROUTES.NOTIFICATION,
    ROUTES.CHAPEL,
    ROUTES.SCHEDULE,
    ROUTES.SINGLE_SCHEDULE,
    ROUTES.EMBEDDED_MAP,
  ],
  [ROUTES.DINING]: [ROUTES.DINING, ROUTES.DINING_DETAILS, ROUTES.EMBEDDED_MAP],
  [ROUTES.MORE]: [
    ROUTES.MORE,
    ROUTES.CHAPEL,
    ROUTES.SCHEDULE,
    ROUTES.SINGLE_SCHEDULE,
    ROUTES.EMBEDDED_MAP,
    ROUTES.CARD_ACCOUNT,
    ROUTES.CARD_ACCOUNTS_LIST,
    ROUTES.SETTINGS,
  ],
};
