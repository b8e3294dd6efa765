// The stacks inside the Home, Hours and More tabs; detail screens open within their tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/config';
import { ChapelScreen } from '../../chapel/screens/ChapelScreen';
import { NotificationsScreen } from '../../notifications/inbox/NotificationsScreen';
import { PLACEHOLDER_SCREENS as SCREENS } from '../placeholders/placeholderScreens';
import { DiningDetailsScreen, HoursScreen } from '../../services/dining';
import { EmbeddedMapScreen } from '../../services/maps';
import { STACK_SCREEN_OPTIONS } from './screenOptions';
import type {
  HomeStackParamList,
  HoursStackParamList,
  MoreStackParamList,
} from '../../elements/navigationTypes';

const Home = createNativeStackNavigator<HomeStackParamList>();
const Hours = createNativeStackNavigator<HoursStackParamList>();
const More = createNativeStackNavigator<MoreStackParamList>();

export function HomeStack() {
  return (
    <Home.Navigator initialRouteName={ROUTES.HOME} screenOptions={STACK_SCREEN_OPTIONS}>
      <Home.Screen name={ROUTES.HOME} component={SCREENS[ROUTES.HOME]} />
      <Home.Screen name={ROUTES.NOTIFICATION} component={NotificationsScreen} />
      <Home.Screen name={ROUTES.CHAPEL} component={ChapelScreen} />
      <Home.Screen name={ROUTES.SCHEDULE} component={SCREENS[ROUTES.SCHEDULE]} />
      <Home.Screen name={ROUTES.SINGLE_SCHEDULE} component={SCREENS[ROUTES.SINGLE_SCHEDULE]} />
      <Home.Screen name={ROUTES.EMBEDDED_MAP} component={EmbeddedMapScreen} />
    </Home.Navigator>
  );
}

export function HoursStack() {
  return (
    <Hours.Navigator initialRouteName={ROUTES.DINING} screenOptions={STACK_SCREEN_OPTIONS}>
      <Hours.Screen name={ROUTES.DINING} component={HoursScreen} />
      <Hours.Screen name={ROUTES.DINING_DETAILS} component={DiningDetailsScreen} />
      <Hours.Screen name={ROUTES.EMBEDDED_MAP} component={EmbeddedMapScreen} />
    </Hours.Navigator>
  );
}

export function MoreStack() {
  return (
    <More.Navigator initialRouteName={ROUTES.MORE} screenOptions={STACK_SCREEN_OPTIONS}>
      <More.Screen name={ROUTES.MORE} component={SCREENS[ROUTES.MORE]} />
      <More.Screen name={ROUTES.CHAPEL} component={ChapelScreen} />
      <More.Screen name={ROUTES.SCHEDULE} component={SCREENS[ROUTES.SCHEDULE]} />
      <More.Screen name={ROUTES.SINGLE_SCHEDULE} component={SCREENS[ROUTES.SINGLE_SCHEDULE]} />
      <More.Screen name={ROUTES.EMBEDDED_MAP} component={EmbeddedMapScreen} />
      <More.Screen name={ROUTES.CARD_ACCOUNT} component={SCREENS[ROUTES.CARD_ACCOUNT]} />
      <More.Screen
        name={ROUTES.CARD_ACCOUNTS_LIST}
        component={SCREENS[ROUTES.CARD_ACCOUNTS_LIST]}
      />
      <More.Screen name={ROUTES.SETTINGS} component={SCREENS[ROUTES.SETTINGS]} />
    </More.Navigator>
  );
}
