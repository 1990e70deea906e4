/*
 * Renders the login screen in a stack navigator over the store of a test world, where plain stubs
 * stand for the routes it can open. A test types and presses through placeholders, roles and
 * visible names, then compares three outcomes: the alerts raised, the login requests the world
 * recorded and the state left in the store. Refusals of the phone rule happen before any request,
 * so they are checked right after the press. Outcomes that depend on an answer are waited for. The
 * push and tracking modules are mocked so that the device token and the permission answers are
 * fixed.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AccountMessages } from '../../../../../dev/features/accounts/messages';
import { requestTracking } from '@/app/tracking/trackingPermission';
import { PageTrackerProvider } from '@/core/analytics/pageTracker';
import { pushService } from '@/core/push/pushService';
import { showAlert } from '@/ui/alert/showAlert';
import { MEMBER, withStoreWorld } from '@/testing/storeWorld';
import { LoginScreen } from './LoginScreen';

// Push allowed, with a device token. The notification that started the app is taken once per
// start, by the first screen shown: the first test of this file.
jest.mock('@/core/push/pushService', () => ({
  pushService: {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    deviceToken: jest.fn(() => Promise.resolve('device-7')),
    initialNotification: jest.fn(() => Promise.resolve(null)),
  },
}));
// The status is undetermined, the state in which the first test expects one request for tracking.
// The answer "denied" lets that request settle.
jest.mock('@/app/tracking/trackingPermission', () => ({
  trackingStatus: jest.fn(() => Promise.resolve('not-determined')),
  requestTracking: jest.fn(() => Promise.resolve('denied')),
}));

/**
 * The helpers below read `ctx.store` and `ctx.world` when they are called, inside a test, not
 * while the module loads.
 */
const ctx = withStoreWorld();
const Stack = createStackNavigator();
/**
 * The route name is the sole child of the text, so `props.children` can be compared with a plain
 * string.
 */
const Shown = () => <Text testID="shown">{useRoute().name}</Text>;

function open() {
  render(
    <Provider store={ctx.store}>
      <PageTrackerProvider disabled userId="">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="login" component={LoginScreen} />
            <Stack.Screen name="register" component={Shown} />
            <Stack.Screen name="forgotPass" component={Shown} />
            <Stack.Screen name="home" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </PageTrackerProvider>
    </Provider>,
  );
}

/**
 * Replaces the field's whole value instead of appending, so a second call acts as an edit:
 * '0691234567' followed by '69' leaves '69'.
 */
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Numri i telefonit'), text);
const typePassword = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Fjalëkalimi'), text);
/**
 * `getByRole` throws when no button or several buttons carry the name, so each press also proves
 * that the button is there once.
 */
const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
/**
 * Keeps the login action alone, so that other requests the world recorded do not disturb the
 * counts.
 */
const loginCalls = async () => (await ctx.world.requests()).filter((r) => r.action === 'login');
/**
 * Each entry is one call's argument list: title, text, buttons. Tests compare the whole list, so a
 * surplus alert fails them too.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;

describe('LoginScreen, on first show', () => {
  it('routes the notification that started the app, asks for tracking once', async () => {
    // Has to be set before `open()`, because the screen takes the notification when it first
    // shows. After this one use the mock answers null again.
    jest.mocked(pushService.initialNotification).mockResolvedValueOnce({ data: { frame_key: 'forgotPass' } });
    open();
    expect((await screen.findByTestId('shown')).props.children).toBe('forgotPass');
    expect(requestTracking).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen', () => {
  // Under +355 the cases fail for a leading 0, a first digit 7, eight digits, ten digits and no
  // digits at all. An accepted number starts with 6 and has nine digits.
  it.each(['0691234567', '791234567', '69123456', '6912345678', ''])(
    'refuses the number %p at once and sends nothing',
    async (number) => {
      open();
      typeNumber(number);
      typePassword(MEMBER.password);
      await press('Hyr');
      // No waiting is needed: for an invalid number `submit` raises the alert before it reaches
      // its first await.
      expect(alerts()).toEqual([['Gabim!', 'Shkruani numrin e saktë!', [{ text: 'Dakord' }]]]);
      expect(screen.getByText('Numri i telefonit duhet të jetë në formatin 6xxxxxxxx')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Hyr' })).toBeTruthy();
      expect(await loginCalls()).toEqual([]);

      // An edit of the number takes the inline text away.
      typeNumber('69');
      // '69' is still invalid. The text goes because the edit resets the error flag, not because
      // the number became right; the next submit would bring it back.
      expect(screen.queryByText('Numri i telefonit duhet të jetë në formatin 6xxxxxxxx')).toBeNull();
    },
  );

  it('shows the backend’s refusal of a wrong password and keeps what was typed', async () => {
    open();
    typeNumber(MEMBER.number);
    typePassword('Gabim123');
    await press('Hyr');
    // The number passes the phone rule here, so the alert comes from the rejected login and
    // appears after the reply.
    await waitFor(() =>
      expect(alerts()).toEqual([['Gabim!', AccountMessages.wrongCredentials, [{ text: 'Dakord' }]]]),
    );
    expect(screen.getByRole('button', { name: 'Hyr' })).toBeTruthy();
    expect(screen.getByDisplayValue(MEMBER.number)).toBeTruthy();
    expect(ctx.store.getState().auth.token).toBeFalsy();
  });

  it('logs the member in with the calling code, the number, the password and the device token', async () => {
    open();
    typeNumber(MEMBER.number);
    typePassword(MEMBER.password);
    await press('Hyr');
    // The token in the store marks the end of the login; the request and the spinner are checked
    // after it.
    await waitFor(() => expect(ctx.store.getState().auth.token).toBeTruthy());
    const [call] = await loginCalls();
    // `firebase_uid` is the mocked device token. `submit` reads it from a ref at the press, so the
    // permission and token promises must have settled by then, or null would be sent.
    expect(call.body).toEqual({
      action: 'login',
      mobile_prefix: '355',
      mobile_no: MEMBER.number,
      password: MEMBER.password,
      firebase_uid: 'device-7',
    });
    expect(alerts()).toEqual([]);
    // The spinner stays until the container swaps the stack.
    expect(screen.queryByRole('button', { name: 'Hyr' })).toBeNull();
    expect(screen.getByLabelText('Duke u ngarkuar')).toBeTruthy();
  });

  it('sends the calling code of the country chosen after the number was typed', async () => {
    open();
    // Invalid under +355, which wants a first digit 6. Choosing +383 checks the same text again,
    // and without that second check the press would send nothing.
    typeNumber('44123456');
    typePassword('x');
    await press('Shteti +355');
    fireEvent.changeText(screen.getByPlaceholderText('Kërko'), '383');
    fireEvent.press(screen.getByText('+383'));
    await press('Hyr');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // Comparing the full list of pairs also proves that a single login went out, so the one alert
    // belongs to its answer and not to the phone rule.
    expect((await loginCalls()).map((call) => [call.body.mobile_prefix, call.body.mobile_no])).toEqual([
      ['383', '44123456'],
    ]);
  });

  it('sends an empty password too, and shows the answer', async () => {
    open();
    typeNumber(MEMBER.number);
    await press('Hyr');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The password field was never touched, so the value comes from the form's initial state.
    expect((await loginCalls())[0].body.password).toBe('');
    expect(alerts()[0][0]).toBe('Gabim!');
  });

  it('closes to the guest path: the drawer’s "home", and the guest flag set', async () => {
    open();
    await press('Mbyll');
    expect((await screen.findByTestId('shown')).props.children).toBe('home');
    // The flag is dispatched after the navigation call, and both have taken effect once the stub
    // is on screen.
    expect(ctx.store.getState().sosButton.status).toBe(true);
  });

  it.each([
    ['button', 'Regjistrohu', 'register'],
    ['link', 'Ke harruar fjalëkalimin?', 'forgotPass'],
  ] as const)('the %s %p opens %p', async (role, name, route) => {
    open();
    await userEvent.setup().press(screen.getByRole(role, { name }));
    expect((await screen.findByTestId('shown')).props.children).toBe(route);
  });
});
