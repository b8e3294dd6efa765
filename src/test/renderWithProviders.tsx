// Renders views inside what the app's root gives them: the store, the platform, safe-area
// insets, the sign-in's steps and, when asked, a navigation container.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SIGN_IN_STEPS } from '../app/signInSteps';
import { SignInStepsContext } from '../features/auth/signIn/signInStepsContext';
import { PlatformProvider } from '../platform/PlatformContext';
import { settle } from './settle';
import { makeTestStore, type TestStoreOptions } from './testStore';

/** `settle` inside `act`: the views' updates from the finished work are applied. */
export const settleView = () => act(() => settle());

/**
 * Under fake timers: runs the timers now pending, and the work they start, inside `act` (a
 * screen whose code loads when first shown arrives this way).
 */
export const settleTimers = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * Icons draw nothing until their font is loaded, and load it after the first render; call
 * this in `beforeAll` so icons show at once and no update lands outside `act`.
 */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({
    ...FontAwesome.font,
    ...FontAwesome5.font,
    ...Ionicons.font,
    ...MaterialIcons.font,
  });
}

/**
 * The app's route names nest by design ("Home" tab, "Home" screen) and React Navigation warns
 * of it whenever the whole navigator is drawn; other warnings still show.
 */
export function ignoreNestedRouteNameWarning() {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested'))
      warn(message, ...rest);
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

export interface RenderWithProvidersOptions extends TestStoreOptions {
  /** A store made by `makeTestStore`; one is made from the other options when absent. */
  testStore?: TestStore;
  /** Wraps the view in a NavigationContainer. */
  withNavigation?: boolean;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { testStore: given, withNavigation = false, renderOptions, ...storeOptions } = options;
  const testStore = given ?? makeTestStore(storeOptions);

  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={testStore.store}>
        <PlatformProvider platform={testStore.platform}>
          <SafeAreaProvider initialMetrics={TEST_METRICS}>
            <SignInStepsContext.Provider value={SIGN_IN_STEPS}>
              {content}
            </SignInStepsContext.Provider>
          </SafeAreaProvider>
        </PlatformProvider>
      </Provider>
    );
  }

  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), ...testStore };
}

export interface RenderScreenOptions extends Omit<RenderWithProvidersOptions, 'withNavigation'> {
  /** Route name of the screen under test. */
  name?: string;
  params?: object;
  /** Further routes of the same stack; each shows "Opened <route>" and its parameters. */
  routes?: string[];
}

function OpenedRoute({ route }: { route: { name: string; params?: object } }) {
  return (
    <View accessibilityRole="summary" testID={`opened-${route.name}`}>
      <Text>{`Opened ${route.name}`}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Renders a screen as the first route of a stack, so it gets a real navigator; navigation to
 * one of `routes` shows that route's stand-in.
 */
export function renderScreen(Screen: ComponentType<never>, options: RenderScreenOptions = {}) {
  const { name = 'Screen', params, routes = [], ...rest } = options;
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={OpenedRoute} />
      ))}
    </Stack.Navigator>,
    { ...rest, withNavigation: true },
  );
}
