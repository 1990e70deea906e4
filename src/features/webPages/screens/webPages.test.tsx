import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Config } from '@/config/Config';
import { makeStore } from '@/core/store/makeStore';
import { testProviders } from '@/testing/providers';
import { CarlogScreen } from './CarlogScreen';
import { DriveSafeScreen } from './DriveSafeScreen';
import { UsedCarsScreen } from './UsedCarsScreen';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

const Stack = createStackNavigator();

function open(name: string, component: ComponentType) {
  const { Providers } = testProviders(makeStore());
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

describe('the web pages', () => {
  it.each([
    ['usedCars', UsedCarsScreen, Config.usedCars_url],
    ['Carlog', CarlogScreen, Config.carLog_url],
  ])('"%s" fills its frame with the site of its setting', (name, component, uri) => {
    expect(uri).toMatch(/^http/);
    open(name, component);
    expect(screen.getByTestId('site-view').props.source).toEqual({ uri });
  });

  it('the campaign page tells of Velisto', () => {
    open('driveSafe', DriveSafeScreen);
    expect(screen.getByRole('heading', { name: /^Velisto – fushata/ })).toBeTruthy();
    expect(screen.getByText(/Shkarkoni aplikacionin “Karvio”/)).toBeTruthy();
  });
});
