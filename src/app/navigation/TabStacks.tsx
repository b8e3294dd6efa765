// The stacks inside the Home, Hours and More tabs; detail screens open within their tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/config';
import { HomeScreen } from '../../hubs/home/HomeScreen';
import { LAZY_SCREENS } from './lazyScreens';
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
      <Home.Screen name={ROUTES.NOTIFICATION} component={LAZY_SCREENS.notifications} />
      <Home.Screen name={ROUTES.CHAPEL} component={LAZY_SCREENS.chapel} />
      <Home.Screen name={ROUTES.SCHEDULE} component={LAZY_SCREENS.schedule} />
      <Home.Screen name={ROUTES.SINGLE_SCHEDULE} component={LAZY_SCREENS.courseDetails} />
      <Home.Screen name={ROUTES.EMBEDDED_MAP} component={LAZY_SCREENS.embeddedMap} />
    </Home.Navigator>
  );
}

export function HoursStack() {
  return (
    <Hours.Navigator initialRouteName={ROUTES.DINING} screenOptions={STACK_SCREEN_OPTIONS}>
      <Hours.Screen name={ROUTES.DINING} component={LAZY_SCREENS.hours} />
      <Hours.Screen name={ROUTES.DINING_DETAILS} component={LAZY_SCREENS.diningDetails} />
      <Hours.Screen name={ROUTES.EMBEDDED_MAP} component={LAZY_SCREENS.embeddedMap} />
    </Hours.Navigator>
  );
}

export function MoreStack() {
  return (
    <More.Navigator initialRouteName={ROUTES.MORE} screenOptions={STACK_SCREEN_OPTIONS}>
      <More.Screen name={ROUTES.MORE} component={LAZY_SCREENS.more} />
      <More.Screen name={ROUTES.CHAPEL} component={LAZY_SCREENS.chapel} />
      <More.Screen name={ROUTES.SCHEDULE} component={LAZY_SCREENS.schedule} />
      <More.Screen name={ROUTES.SINGLE_SCHEDULE} component={LAZY_SCREENS.courseDetails} />
      <More.Screen name={ROUTES.EMBEDDED_MAP} component={LAZY_SCREENS.embeddedMap} />
      <More.Screen name={ROUTES.CARD_ACCOUNT} component={LAZY_SCREENS.cardAccount} />
      <More.Screen name={ROUTES.CARD_ACCOUNTS_LIST} component={LAZY_SCREENS.cardAccounts} />
      <More.Screen name={ROUTES.SETTINGS} component={LAZY_SCREENS.settings} />
    </More.Navigator>
  );
}
