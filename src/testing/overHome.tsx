// Test support: a screen opened over the home screen, in a stack of its own.
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

export type StackRef = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

const Stack = createStackNavigator();

function Home() {
  return <Text testID="shown">{useRoute().name}</Text>;
}

/** Renders "home" (its route's name shown) and opens `name` over it, with `params`. */
export async function openOverHome(
  Providers: ComponentType<{ children: ReactNode }>,
  nav: StackRef,
  name: string,
  screen: ComponentType<any>,
  { params, options }: { params?: object; options?: StackNavigationOptions } = {},
): Promise<void> {
  render(
    <Providers>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name={name} component={screen} options={options} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => nav.navigate(name, params));
}
