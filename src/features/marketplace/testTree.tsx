// Test support: marketplace screens in a stack of their own, the routes they open beside them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { setAppData } from '@/core/store/AppDataActions';
import type { AppStore } from '@/core/store/makeStore';
import { marketStackRoutes } from '@/navigation/kit/routeTable';
import { ShownRoute } from '@/testing/ShownRoute';
import { testProviders } from '@/testing/providers';
import type { TestStandIn } from '@/testing/standIn';

// The market stack's routes, and the routes outside it that its screens open.
const OPENED = [...marketStackRoutes, 'login', 'register', 'home'];

const Stack = createStackNavigator();

/** A seeded member who sells cars of the operator's brands. */
export const SELLER = { prefix: '355', number: '694567890', password: 'Shitje2024!' };

/** The stand-in refuses `action` with this code and text: `times` replies, or every one. */
export const refuse = (
  world: TestStandIn,
  action: string,
  status_code: number,
  status_message: string,
  times?: number,
) =>
  world.control('fail', {
    action,
    mode: 'status',
    status_code,
    status_message,
    ...(times === undefined ? {} : { times }),
  });

/** The app data the screens read, downloaded from the stand-in as the app does. */
export const loadAppData = (store: AppStore) => act(() => store.dispatch(setAppData()));

/**
 * `screen` under the route `name` with `params`; `before` routes are stacked under it (for a
 * screen that goes back). The other marketplace routes show their name and params.
 */
export function renderScreen(
  store: AppStore,
  name: string,
  screen: ComponentType<any>,
  params?: object,
  before: string[] = [],
) {
  const { Providers, client } = testProviders(store);
  const routes = [...before.map((route) => ({ name: route })), { name, params }];
  const utils = render(
    <Providers>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={screen} />
          {OPENED.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={ShownRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...utils, client };
}

type Place = (x: number, y: number, width: number, height: number) => void;

/** The pickers open where their field is: jest's views report no place of their own. */
export function placedPickers(): void {
  const views = View.prototype as unknown as { measureInWindow(place: Place): void };
  jest.spyOn(views, 'measureInWindow').mockImplementation((place) => place(15, 300, 330, 50));
}
