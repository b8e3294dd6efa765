import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES, THEME } from '../../core/config';
import { useTextScale } from '../../mobile-components';
import { usePlatform } from '../../platform/PlatformContext';
import {
  registered,
  TAB_ROUTES,
  TABS,
  type StackTab,
  type StackTable,
  type TabRoute,
} from './routeTables';
import { mainLandmark } from './mainLandmark';
import { stackFromTable } from './stackFromTable';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel, tabBarHeight } from './TabBarLabel';
import type { MainTabParamList, TabStackParamLists } from '../../elements/navigationTypes';

const Tab = createBottomTabNavigator<MainTabParamList>();

type AppColors = (typeof THEME.palettes)['light'];

// Seen through this type, a tab's row is typed by the tab itself, so each stack keeps its
// routes' parameter list.
const STACK_ROWS: { [T in StackTab]: { stack: StackTable<TabStackParamLists[T]> } } = TABS;
const stackOf = <T extends StackTab>(tab: T) =>
  stackFromTable<TabStackParamLists[T]>(STACK_ROWS[tab].stack);
const isStackTab = (tab: TabRoute): tab is StackTab => 'stack' in TABS[tab];

/** What each tab draws: the stack built from its table, or its one screen. */
const TAB_SCREENS = Object.fromEntries(
  TAB_ROUTES.map((tab) => [tab, isStackTab(tab) ? stackOf(tab) : registered(TABS[tab].screen)]),
) as Record<TabRoute, ComponentType<object>>;

/** The analytics event of a press on a tab: "STUDENT ID_MAIN_MENU" keeps its space. */
export function tabPressEvent(tab: string): string {
  return `${tab.toUpperCase()}_MAIN_MENU`;
}

/** Each tab's options; labels and the bar's height follow the phone's text size. */
const tabOptions =
  (fontScale: number, windowWidth: number, bottomInset: number, colors: AppColors) =>
  ({ route }: { route: { name: TabRoute } }): BottomTabNavigationOptions => ({
    headerShown: false,
    // Leaving a tab returns its stack to the first screen.
    popToTopOnBlur: true,
    tabBarActiveTintColor: colors.ACTIVE_LINK,
    tabBarInactiveTintColor: colors.NONACTIVE_LINK,
    tabBarButtonTestID: `tab-${route.name}`,
    sceneStyle: { backgroundColor: colors.SCENE_BACKGROUND },
    tabBarIcon: ({ focused, color }) => (
      <TabBarIcon tab={route.name} focused={focused} color={color} />
    ),
    tabBarLabel: ({ color, children }) => (
      <TabBarLabel color={color} fontScale={fontScale}>
        {children}
      </TabBarLabel>
    ),
    tabBarStyle: { height: tabBarHeight(fontScale, windowWidth, bottomInset) },
  });

export function MainTabs() {
  const { analytics } = usePlatform();
  const fontScale = useTextScale();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const colors = THEME.useColors();
  return (
    <Tab.Navigator
      initialRouteName={TAB_ROUTES[0]}
      screenOptions={tabOptions(fontScale, width, bottom, colors)}
      tabBar={(props) => (
        <View role="navigation" aria-label="Tabs">
          <BottomTabBar {...props} />
        </View>
      )}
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
      {TAB_ROUTES.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TAB_SCREENS[tab]}
          // A tab with a stack marks each of its screens itself.
          {...(isStackTab(tab) ? {} : { layout: mainLandmark })}
        />
      ))}
    </Tab.Navigator>
  );
}
