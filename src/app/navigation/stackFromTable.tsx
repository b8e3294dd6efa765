/*
 * Turns a route table into a native stack component whose screens, and their order, follow the
 * table's rows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { registered, routeNames, type StackTable } from './routeTables';
import { mainLandmark } from './mainLandmark';
import { useStackScreenOptions } from './screenOptions';

/** A stack navigator with a screen for each row of `table`, opening on its first row. */
export function stackFromTable<P extends ParamListBase>(table: StackTable<P>) {
  // Made once per call, outside TableStack: a navigator created while rendering would be a new
  // component type each time and would remount its screens. Call stackFromTable outside rendering
  // for the same reason.
  const Stack = createNativeStackNavigator<P>();
  const names = routeNames(table) as Extract<keyof P, string>[];

  function TableStack() {
    return (
      <Stack.Navigator
        initialRouteName={names[0]}
        screenOptions={useStackScreenOptions()}
        screenLayout={mainLandmark}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={registered(table[name].screen)} />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}
