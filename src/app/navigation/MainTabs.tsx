import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { APP, ROUTES } from '../../core/config';
import { usePlatform } from '../../platform/PlatformContext';
import type { TabRoute } from './routeTables';
import { LAZY_SCREENS } from './lazyScreens';
import { TabBarIcon } from './TabBarIcon';
import { HomeStack, HoursStack, MoreStack } from './TabStacks';
import type { MainTabParamList } from '../../elements/navigationTypes';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The analytics event of a press on a tab: "STUDENT ID_MAIN_MENU" keeps its space. */
export function tabPressEvent(tab: string): string {
  return `${tab.toUpperCase()}_MAIN_MENU`;
}

function tabOptions({ route }: { route: { name: TabRoute } }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    // Leaving a tab returns its stack to the first screen.
    popToTopOnBlur: true,
    tabBarActiveTintColor: APP.COLORS.ACTIVE_LINK,
    tabBarInactiveTintColor: APP.COLORS.NONACTIVE_LINK,
    tabBarButtonTestID: `tab-${route.name}`,
    sceneStyle: { backgroundColor: APP.COLORS.WHITE },
    tabBarIcon: ({ focused, color }) => (
      <TabBarIcon tab={route.name} focused={focused} color={color} />
    ),
  };
}

export function MainTabs() {
  const { analytics } = usePlatform();
  return (
    <Tab.Navigator
      initialRouteName={ROUTES.HOME}
      screenOptions={tabOptions}
      screenListeners={({ navigation, route }) => ({
        tabPress: (event) => {
          analytics.logEvent(tabPressEvent(route.name));
          if (route.name === ROUTES.MAP) {
            // The map always opens on its default place, whatever place it showed last.
            event.preventDefault();
            navigation.navigate(ROUTES.MAP, {
              title: undefined,
              latitude: undefined,
              longitude: undefined,
            });
          }
        },
      })}
    >
      <Tab.Screen name={ROUTES.HOME} component={HomeStack} />
      <Tab.Screen name={ROUTES.STUDENT_ID} component={LAZY_SCREENS.studentId} />
      <Tab.Screen name={ROUTES.MAP} component={LAZY_SCREENS.map} />
      <Tab.Screen name={ROUTES.DINING} component={HoursStack} />
      <Tab.Screen name={ROUTES.MORE} component={MoreStack} />
    </Tab.Navigator>
  );
}
