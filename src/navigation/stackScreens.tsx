import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

import { componentOf, optionsOf, type Registered } from './registerScreens';

type Stack<PL extends ParamListBase> = ReturnType<typeof createStackNavigator<PL>>;

/** One screen of `Stack` per route name, in route order, each loaded lazily with its options. */
export function stackScreens<PL extends ParamListBase>(
  Stack: Stack<PL>,
  names: readonly (keyof PL & string)[],
  routes: Registered<PL>,
) {
  return names.map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={componentOf(routes[name])}
      options={optionsOf(routes[name])}
    />
  ));
}
