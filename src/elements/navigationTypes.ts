// Route names and their parameters for every navigator of the app.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ROUTES } from '../core/config/routes';

/** Development builds only: every common and kit element in its states. */
export const GALLERY_ROUTE = 'Gallery';

/** Opens one place on the native map; missing values fall back to the campus centre. */
export type PlaceParams = { title?: string; latitude?: number; longitude?: number } | undefined;

/** Detail routes that several tab stacks register under the same name. */
export type SharedDetailRoutes = {
  [ROUTES.CHAPEL]: undefined;
  [ROUTES.SCHEDULE]: undefined;
  /** A course by its code and term, the ids a link can carry. */
  [ROUTES.SINGLE_SCHEDULE]: { code: string; term: string; onlineMode?: boolean };
  [ROUTES.EMBEDDED_MAP]: PlaceParams;
};

export type HomeStackParamList = SharedDetailRoutes & {
  [ROUTES.HOME]: undefined;
  [ROUTES.NOTIFICATION]: undefined;
};

export type HoursStackParamList = {
  [ROUTES.DINING]: undefined;
  /** A venue by its id; `tab` "cameras" opens its Cameras pane. */
  [ROUTES.DINING_DETAILS]: { id: string; tab?: string };
  [ROUTES.EMBEDDED_MAP]: PlaceParams;
};

export type MoreStackParamList = SharedDetailRoutes & {
  [ROUTES.MORE]: undefined;
  [ROUTES.CARD_ACCOUNT]: { id: string; name?: string; balance?: string };
  [ROUTES.CARD_ACCOUNTS_LIST]: undefined;
  [ROUTES.SETTINGS]: undefined;
};

/** The tabs that hold a stack, and the routes of each stack. */
export type TabStackParamLists = {
  [ROUTES.HOME]: HomeStackParamList;
  [ROUTES.DINING]: HoursStackParamList;
  [ROUTES.MORE]: MoreStackParamList;
};

export type MainTabParamList = {
  [Tab in keyof TabStackParamLists]: NavigatorScreenParams<TabStackParamLists[Tab]> | undefined;
} & {
  [ROUTES.STUDENT_ID]: undefined;
  [ROUTES.MAP]: PlaceParams;
};

export type RootStackParamList = {
  [ROUTES.AUTH_LOADING]: undefined;
  [ROUTES.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [ROUTES.AZURE_AUTH]: undefined;
  [GALLERY_ROUTE]: undefined;
};

export type RootStackScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type MainTabScreenProps<R extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  RootStackScreenProps<typeof ROUTES.MAIN>
>;

/** Props of a screen in the stack of `Tab`. */
type TabStackScreenProps<
  ParamList extends Record<string, object | undefined>,
  R extends keyof ParamList & string,
  Tab extends keyof MainTabParamList,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, R>, MainTabScreenProps<Tab>>;

export type HoursStackScreenProps<R extends keyof HoursStackParamList> = TabStackScreenProps<
  HoursStackParamList,
  R,
  typeof ROUTES.DINING
>;
export type MoreStackScreenProps<R extends keyof MoreStackParamList> = TabStackScreenProps<
  MoreStackParamList,
  R,
  typeof ROUTES.MORE
>;

export type AppRouteName =
  | keyof RootStackParamList
  | keyof MainTabParamList
  | keyof HomeStackParamList
  | keyof HoursStackParamList
  | keyof MoreStackParamList;
