/**
 * Holds the route names under fixed keys; a name need not resemble its key, as `DINING` is
 * 'Hours'. `RouteName` is the union of the names, not of the keys.
 */
export const ROUTES = Object.freeze({
  AUTH_LOADING: 'AuthLoading',
  MAIN: 'Main',
  HOME: 'Home',
  STUDENT_ID: 'Student ID',
  MORE: 'More',
  AZURE_AUTH: 'AzureAuth',
  SCHEDULE: 'Schedule',
  SINGLE_SCHEDULE: 'SingleSchedule',
  MAP: 'Map',
  EMBEDDED_MAP: 'Embedded Map',
  CHAPEL: 'Chapel',
  NOTIFICATION: 'Notification',
  CARD_ACCOUNT: 'CardAccount',
  CARD_ACCOUNTS_LIST: 'CardAccounts',
  DINING: 'Hours',
  DINING_DETAILS: 'DiningDetails',
  SETTINGS: 'Settings',
} as const);

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
