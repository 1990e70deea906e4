// Test support: a feature's screen on a stack of its own, inside the providers the root gives it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PageTrackerProvider } from '@/core/analytics/pageTracker';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { testProviders } from './providers';
import { ShownRoute } from './ShownRoute';

const Stack = createStackNavigator();

// Screens type their props by their own navigator's routes.
type AnyScreen = ComponentType<any>;

type Options = {
  store?: AppStore;
  /** The page tracker's user; without one the tracker is off. */
  trackedUser?: string;
  /** The route's params. */
  params?: object;
  /** The route's options, such as its feature's `screenOptions`. */
  options?: StackNavigationOptions;
  /** Routes under the screen, the first one at the bottom: the screen is opened from it. */
  below?: { name: string; component: AnyScreen }[];
  /** Routes the screen may open, each drawn as `ShownRoute` (without a header, so its name shows once). */
  opens?: string[];
};

function renderStack(name: string, component: AnyScreen, options: Options) {
  const { store = makeStore(), trackedUser, params, below = [], opens = [] } = options;
  const { Providers, client } = testProviders(store);
  const navigation = createNavigationContainerRef();
  render(
    <Providers>
      <PageTrackerProvider disabled={trackedUser === undefined} userId={trackedUser ?? null}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            {below.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
            <Stack.Screen
              name={name}
              component={component}
              initialParams={params}
              options={options.options}
            />
            {opens.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={ShownRoute}
                options={{ headerShown: false }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PageTrackerProvider>
    </Providers>,
  );
  return { store, client, navigation };
}

/** Renders `component` as the route `name`, the only one on its stack. */
export const renderOnStack = (name: string, component: AnyScreen, options: Omit<Options, 'below'> = {}) =>
  renderStack(name, component, options);

/** Renders the routes `below`, then opens `component` as the route `name` over them. */
export async function openOverRoutes(name: string, component: AnyScreen, options: Options) {
  const shown = renderStack(name, component, options);
  await act(async () => shown.navigation.navigate(name as never));
  return shown;
}
