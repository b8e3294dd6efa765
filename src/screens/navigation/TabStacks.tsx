// The stacks inside the Home, Hours and More tabs; detail screens open within their tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/config';
import { ChapelScreen } from '../../chapel/screens/ChapelScreen';
import { MoreScreen } from '../../identity';
import { NotificationsScreen } from '../../notifications/inbox/NotificationsScreen';
import { CardAccountScreen, CardAccountsScreen } from '../../services/cardAccounts';
import { DiningDetailsScreen, HoursScreen } from '../../services/dining';
import { EmbeddedMapScreen } from '../../services/maps';
import { CourseDetailsScreen, ScheduleScreen } from '../../services/schedule';
import { HomeScreen } from '../home/HomeScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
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
      <Home.Screen name={ROUTES.HOME} component={HomeScreen} />
      <Home.Screen name={ROUTES.NOTIFICATION} component={NotificationsScreen} />
      <Home.Screen name={ROUTES.CHAPEL} component={ChapelScreen} />
      <Home.Screen name={ROUTES.SCHEDULE} component={ScheduleScreen} />
      <Home.Screen name={ROUTES.SINGLE_SCHEDULE} component={CourseDetailsScreen} />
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
      <More.Screen name={ROUTES.MORE} component={MoreScreen} />
      <More.Screen name={ROUTES.CHAPEL} component={ChapelScreen} />
      <More.Screen name={ROUTES.SCHEDULE} component={ScheduleScreen} />
      <More.Screen name={ROUTES.SINGLE_SCHEDULE} component={CourseDetailsScreen} />
      <More.Screen name={ROUTES.EMBEDDED_MAP} component={EmbeddedMapScreen} />
      <More.Screen name={ROUTES.CARD_ACCOUNT} component={CardAccountScreen} />
      <More.Screen name={ROUTES.CARD_ACCOUNTS_LIST} component={CardAccountsScreen} />
      <More.Screen name={ROUTES.SETTINGS} component={SettingsScreen} />
    </More.Navigator>
  );
}
