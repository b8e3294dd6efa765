// The app's stack at its barest: a persisted Redux Toolkit store behind a persistence gate
// with a splash, and React Navigation's stack and tab bar around one screen of text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Hello, world' },
  reducers: {},
});

/**
 * The persisted reducer keeps the slice's fields at the top level, so the state reads `{ text,
 * _persist }`. A restored `text` replaces the initial one.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, greeting.reducer),
  // redux-persist's own actions carry functions, which the serializability check would warn about
  // in development.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Restoring starts here, as the module loads, before anything is rendered.
 */
const persistor = persistStore(store);

/**
 * The benchmark's splash mark looks for this testID.
 */
function Splash() {
  return <View style={styles.splash} testID="splash" accessibilityLabel="Starting" />;
}

/**
 * Reads the store without subscribing, which suffices because the slice has no actions and the
 * gate mounts this only after the restore.
 */
function Hello() {
  return (
    <View style={styles.screen}>
      <Text>{store.getState().text}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * The benchmarks wait for `tab-Home`; without it a launch times out after 60 s.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Hello} options={{ tabBarButtonTestID: 'tab-Home' }} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();
export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<Splash />}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

/**
 * The splash has no children, so without `flex: 1` it would have no height.
 */
const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#522398' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
