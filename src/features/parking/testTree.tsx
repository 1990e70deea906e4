// Test support: parking screens in a stack of their own, the routes they open beside them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '@/core/store/makeStore';
import { testProviders } from '@/testing/providers';
import { ShownRoute } from '@/testing/ShownRoute';

const OPENED = [
  'home',
  'DashboardParking',
  'Rezervimet e mia',
  'AddParking',
  'ParkingInfo',
  'VendparkimInfo',
  'MyWallet',
  'LotivoPaymentSelection',
  'AllParkingScreen',
  'ClientInfo',
  'ParkingOrder',
  'CardPayment',
];

const Stack = createStackNavigator();

/** `screen` under the route `name`, over "home"; the other parking routes show their name and params. */
export function renderParking(store: AppStore, name: string, component: ComponentType<any>) {
  return renderParkingWith(store, name, component);
}

/** The same, the route opened with `params`. */
export function renderParkingWith(
  store: AppStore,
  name: string,
  component: ComponentType<any>,
  params?: Record<string, unknown>,
) {
  const { Providers, client } = testProviders(store);
  const utils = render(
    <Providers>
      <SafeAreaProvider>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'home' }, { name, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} />
            {OPENED.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={ShownRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Providers>,
  );
  return { ...utils, client };
}

/** The route a screen opened, with its params. */
export const shownRoute = () => [
  screen.getByTestId('shown').props.children,
  JSON.parse(screen.getByTestId('shown-params').props.children),
];
