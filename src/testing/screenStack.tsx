// Test support: one screen as the only route of a stack, inside the providers the root gives it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PageTrackerProvider } from '@/core/analytics/pageTracker';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { testProviders } from './providers';

const Stack = createStackNavigator();

type Options = {
  store?: AppStore;
  /** The page tracker's user; without one the tracker is off. */
  trackedUser?: string;
  /** The route's params. */
  params?: object;
};

/** Renders `component` as the route `name`; the store and the server-data cache it got. */
export function renderOnStack(
  name: string,
  // Screens type their props by their own navigator's routes.
  component: ComponentType<any>,
  { store = makeStore(), trackedUser, params }: Options = {},
) {
  const { Providers, client } = testProviders(store);
  render(
    <Providers>
      <PageTrackerProvider disabled={trackedUser === undefined} userId={trackedUser ?? null}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </PageTrackerProvider>
    </Providers>,
  );
  return { store, client };
}
