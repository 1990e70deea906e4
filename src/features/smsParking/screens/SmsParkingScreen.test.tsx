/*
 * Checks the message and mode rules as plain functions, then the screen inside a real stack
 * navigator, so that params reach it as route params. Nothing leaves the test: `Linking.openURL`
 * is stubbed, and the link passed to it is the result to compare. `open` renders the screen with a
 * fresh store, and its params choose the mode.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { makeStore } from '@/core/store/makeStore';
import { navigationRef } from '@/navigation/kit/RootNavigation';
import { testProviders } from '@/testing/providers';
import { showAlert } from '@/ui/alert/showAlert';
import { flashError } from '@/ui/flash';
import { smsLink } from '@/ui/outsideLinks';
import { SmsParkingScreen } from './SmsParkingScreen';
import { PARKING_SHORT_CODE, parkingMessage, parkingMode } from '../parkingMessage';

const Stack = createStackNavigator();

beforeEach(() => {
  // Recorded calls are dropped first, so the `not.toHaveBeenCalled` checks see the current test
  // only.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * `navigationRef` is attached so that a test can change the route's params from outside the
 * screen.
 */
function open(params?: object) {
  const { Providers } = testProviders(makeStore());
  render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="parking"
            component={SmsParkingScreen as ComponentType<any>}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

describe('the parking message', () => {
  // iOS joins the body with `&`, the other platforms with `?`. The plate "AA 12&3#" must be
  // escaped, because a bare `&` or `#` would end the body early. For " aa 1 " the outer blanks go
  // and the inner one stays, giving "AA 1 B".
  it.each`
    os           | plate         | zone   | link
    ${'android'} | ${'aa123bb'}  | ${'A'} | ${'sms:50500?body=AA123BB%20A'}
    ${'android'} | ${'AA 12&3#'} | ${'B'} | ${'sms:50500?body=AA%2012%263%23%20B'}
    ${'ios'}     | ${'aa123bb'}  | ${'B'} | ${'sms:50500&body=AA123BB%20B'}
    ${'ios'}     | ${'AA 12&3#'} | ${'A'} | ${'sms:50500&body=AA%2012%263%23%20A'}
    ${'web'}     | ${'aa123bb'}  | ${'A'} | ${'sms:50500?body=AA123BB%20A'}
    ${'web'}     | ${' aa 1 '}   | ${'B'} | ${'sms:50500?body=AA%201%20B'}
  `('$os, plate "$plate", zone $zone: $link', ({ os, plate, zone, link }) => {
    const body = parkingMessage(plate, zone);
    expect(smsLink(PARKING_SHORT_CODE, body, os)).toBe(link);
    // The message reaches the messaging app whole.
    expect(decodeURIComponent(link.split('body=')[1])).toBe(body);
  });

  // The index goes through `Number`, so the text "1" also opens the credits; a missing index
  // becomes NaN and falls to mode 0.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ index: 0 }, 0],
    [{ index: 1 }, 1],
    [{ index: '1' }, 1],
    [{ index: 2 }, 0],
  ])('params %j open mode %d', (params, mode) => {
    expect(parkingMode(params)).toBe(mode);
  });
});

describe('the SMS parking screen', () => {
  it('opens the messaging app with the plate in upper case and the chosen zone', async () => {
    open();
    const user = userEvent.setup();
    expect(screen.getByRole('radio', { name: 'Zona A' })).toBeChecked();
    await user.type(screen.getByPlaceholderText('Targa'), 'aa123bb');
    await user.press(screen.getByRole('radio', { name: 'Zona B' }));
    expect(screen.getByRole('radio', { name: 'Zona B' })).toBeChecked();
    expect(screen.getByText('1 orë')).toBeTruthy();
    // The screen's title is "Dërgo me sms"; the button displays it in capitals.
    await user.press(screen.getByText('DËRGO ME SMS'));
    // The test platform is iOS, hence the `&` before the body.
    expect(Linking.openURL).toHaveBeenCalledWith('sms:50500&body=AA123BB%20B');
  });

  it('without a plate alerts and opens nothing', async () => {
    open();
    await userEvent.setup().press(screen.getByText('DËRGO ME SMS'));
    expect(showAlert).toHaveBeenCalledWith('Gabim!', 'Shkruani targën e automjetit', [{ text: 'Okay' }]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('in the credits mode shows the balance and the price, and "Paguaj" only flashes', async () => {
    open({ index: 1 });
    expect(screen.getByText('Kreditet')).toBeTruthy();
    // Text matches are exact, so "0" finds the balance and not the price of 100.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.queryByText('DËRGO ME SMS')).toBeNull();
    await userEvent.setup().type(screen.getByPlaceholderText('Targa'), 'AA123BB');
    await userEvent.setup().press(screen.getByText('PAGUAJ'));
    expect(flashError).toHaveBeenCalledWith(
      'Ju nuk keni kredite të mjaftueshme për te kryer rezervimin.',
      'Ndodhi një gabim!',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps the mode it opened with while it is shown', async () => {
    open();
    // The params now ask for the credits, but the mode was read into state on the first render, so
    // the screen must stay on the SMS.
    await act(async () => navigationRef.setParams({ index: 1 } as never));
    expect(screen.getByText('DËRGO ME SMS')).toBeTruthy();
    expect(screen.queryByText('Kreditet')).toBeNull();
  });
});
