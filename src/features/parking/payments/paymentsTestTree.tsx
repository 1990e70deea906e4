// Test support: a card payment screen over the parking hub, with its params, the routes it opens
// shown by name, and every navigation state it went through.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '@/core/store/makeStore';
import { testProviders } from '@/testing/providers';
import { ShownRoute } from '@/testing/ShownRoute';

const OPENED = [
  'home',
  'DashboardParking',
  'ParkingOrder',
  'CardPayment',
  'CyberSourceIndex',
  'Rezervimet e mia',
];

const Stack = createStackNavigator();

export function renderPayment(
  store: AppStore,
  name: 'CardPayment' | 'CyberSourceIndex',
  component: ComponentType<any>,
  params: object,
) {
  const { Providers, client } = testProviders(store);
  const states: NavigationState[] = [];
  const navigation = createNavigationContainerRef();
  const below = name === 'CardPayment' ? ['ParkingOrder'] : ['ParkingOrder', 'CardPayment'];
  const routes = [
    { name: 'home' },
    { name: 'DashboardParking' },
    ...below.map((route) => ({ name: route })),
    { name, params },
  ];
  const utils = render(
    <Providers>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes }}
          onStateChange={(state) => state && states.push(state)}
        >
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} />
            {OPENED.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={ShownRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Providers>,
  );
  return { ...utils, client, states, navigation };
}
