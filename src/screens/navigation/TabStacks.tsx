// The stacks inside the Home, Hours and More tabs; detail screens open within their tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/config';
import { HomeScreen } from '../home/HomeScreen';
import { LAZY_SCREENS } from './lazyScreens';
import { STACK_SCREEN_OPTIONS } from './screenOptions';
import type {
  HomeStackParamList,
  HoursStackParamList,
  MoreStackParamList,
} from '../../elements/navigationTypes';

/**
 * One navigator object per tab, so each stack keeps its own history and its own typed route list.
 * They must stay outside the components, or a render would replace them and lose the screens
 * already open.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
const Hours = createNativeStackNavigator<HoursStackParamList>();
const More = createNativeStackNavigator<MoreStackParamList>();

/**
 * HomeScreen is passed directly and so loads with this module, while the others go through
 * getComponent, which React Navigation calls only when the screen is first rendered.
 */
export function HomeStack() {
  return (
    <Home.Navigator initialRouteName={ROUTES.HOME} screenOptions={STACK_SCREEN_OPTIONS}>
      <Home.Screen name={ROUTES.HOME} component={HomeScreen} />
      <Home.Screen name={ROUTES.NOTIFICATION} getComponent={LAZY_SCREENS.notifications} />
      <Home.Screen name={ROUTES.CHAPEL} getComponent={LAZY_SCREENS.chapel} />
      <Home.Screen name={ROUTES.SCHEDULE} getComponent={LAZY_SCREENS.schedule} />
      <Home.Screen name={ROUTES.SINGLE_SCHEDULE} getComponent={LAZY_SCREENS.courseDetails} />
      <Home.Screen name={ROUTES.EMBEDDED_MAP} getComponent={LAZY_SCREENS.embeddedMap} />
    </Home.Navigator>
  );
}

/**
 * Here even the first screen is lazy. The embedded map is registered in all three stacks:
 * navigation looks in the current stack first, so a map opened from here goes back to the screen
 * it was opened from.
 */
export function HoursStack() {
  return (
    <Hours.Navigator initialRouteName={ROUTES.DINING} screenOptions={STACK_SCREEN_OPTIONS}>
      <Hours.Screen name={ROUTES.DINING} getComponent={LAZY_SCREENS.hours} />
      <Hours.Screen name={ROUTES.DINING_DETAILS} getComponent={LAZY_SCREENS.diningDetails} />
      <Hours.Screen name={ROUTES.EMBEDDED_MAP} getComponent={LAZY_SCREENS.embeddedMap} />
    </Hours.Navigator>
  );
}

/**
 * Chapel, schedule, single schedule and embedded map are registered in the Home stack too, under
 * the same route names. Each stack holds its own instance, so opening one here leaves the Home
 * tab's history alone.
 */
export function MoreStack() {
  return (
    <More.Navigator initialRouteName={ROUTES.MORE} screenOptions={STACK_SCREEN_OPTIONS}>
      <More.Screen name={ROUTES.MORE} getComponent={LAZY_SCREENS.more} />
      <More.Screen name={ROUTES.CHAPEL} getComponent={LAZY_SCREENS.chapel} />
      <More.Screen name={ROUTES.SCHEDULE} getComponent={LAZY_SCREENS.schedule} />
      <More.Screen name={ROUTES.SINGLE_SCHEDULE} getComponent={LAZY_SCREENS.courseDetails} />
      <More.Screen name={ROUTES.EMBEDDED_MAP} getComponent={LAZY_SCREENS.embeddedMap} />
      <More.Screen name={ROUTES.CARD_ACCOUNT} getComponent={LAZY_SCREENS.cardAccount} />
      <More.Screen name={ROUTES.CARD_ACCOUNTS_LIST} getComponent={LAZY_SCREENS.cardAccounts} />
      <More.Screen name={ROUTES.SETTINGS} getComponent={LAZY_SCREENS.settings} />
    </More.Navigator>
  );
}
