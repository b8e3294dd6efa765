// Route names and their parameters for every navigator of the app.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ROUTES } from '../core/config/routes';

/** Development builds only: every common and kit element in its states. */
export const GALLERY_ROUTE = 'Gallery';

/** Opens one place on the native map; missing values fall back to the campus centre. */
export type PlaceParams = { title?: string; latitude?: number; longitude?: number } | undefined;

/** Records that later screens define more closely. */
type StoredRecord = Record<string, unknown>;

/** Detail routes that several tab stacks register under the same name. */
export type SharedDetailRoutes = {
  [ROUTES.CHAPEL]: undefined;
  [ROUTES.SCHEDULE]: undefined;
  [ROUTES.SINGLE_SCHEDULE]: { course: StoredRecord; onlineMode?: boolean };
  [ROUTES.EMBEDDED_MAP]: PlaceParams;
};

export type HomeStackParamList = SharedDetailRoutes & {
  [ROUTES.HOME]: undefined;
  [ROUTES.NOTIFICATION]: undefined;
};

export type HoursStackParamList = {
  [ROUTES.DINING]: undefined;
  [ROUTES.DINING_DETAILS]: {
    card: StoredRecord;
    dayOfWeek?: string;
    messagePartOne?: string;
    messagePartTwo?: string;
  };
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
