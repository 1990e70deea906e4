/*
 * Renders the social buttons inside a real stack navigator and Redux store, presses them as a user
 * would, and checks what follows: the screen that opens, the requests sent, the session, the
 * alerts and the loading switch. A test sets the provider's answer, and any backend fault, before
 * it opens the host and presses, since the press starts the whole chain. Link mode also needs a
 * member logged in first. Screens print their route name or params as text, so the tests read
 * navigation results from the rendered tree.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AccountMessages } from '../../../../../dev/features/accounts/messages';
import { FALLBACK_TEXT } from '@/core/api/failure';
import { login } from '@/core/store/AuthActions';
import { showAlert } from '@/ui/alert/showAlert';
import { flashError, flashSuccess } from '@/ui/flash';
import { answerSocial, googleConfigured, resetSocialAnswers } from '@/testing/socialProviders';
import { MEMBER, withStoreWorld } from '@/testing/storeWorld';
import { SocialLoginButtons } from './SocialLoginButtons';

const ctx = withStoreWorld();
const onLoading = jest.fn();
const Stack = createStackNavigator();

/**
 * Prints its params as JSON, with null for none, so that the text always parses. The block reads
 * the same route, whose name decides between navigating to registration and replacing it.
 */
function Host({ link = false }: { link?: boolean }) {
  const route = useRoute();
  return (
    <>
      <Text testID="host-params">{JSON.stringify(route.params ?? null)}</Text>
      <SocialLoginButtons onLoading={onLoading} linkAccount={link}>
        HYRJE ALTERNATIVE
      </SocialLoginButtons>
    </>
  );
}
/**
 * Defined at module level so that the navigator sees the same component on every render; an inline
 * function would be a new component each time and remount the screen.
 */
const SignInHost = () => <Host />;
const LinkHost = () => <Host link />;
const Shown = () => (
  <Text testID="shown">{`${useRoute().name} ${JSON.stringify(useRoute().params ?? null)}`}</Text>
);

/** The block on the route `host` of a stack that also holds "register" and "profile". */
function open(host: 'login' | 'register' | 'editProfile', initialParams?: object) {
  // The state starts with the host as its only route. "register" holds the buttons only when it is
  // the host; otherwise it is the plain screen that prints what it was given.
  render(
    <Provider store={ctx.store}>
      <NavigationContainer initialState={{ routes: [{ name: host, params: initialParams }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="login" component={SignInHost} />
          <Stack.Screen name="register" component={host === 'register' ? SignInHost : Shown} />
          <Stack.Screen name="editProfile" component={LinkHost} />
          <Stack.Screen name="profile" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));
/**
 * Waits, because the screen appears only after the provider and the backend have answered.
 */
const shown = () => screen.findByTestId('shown');
/**
 * Drops other traffic, such as the login that precedes a link, and keeps the order of sending.
 */
const socialCalls = async () =>
  (await ctx.world.requests()).filter((r) => ['socialLogin', 'linkSocialProfile'].includes(r.action));

// The loading switch is one mock shared by all tests, and several compare its full list of calls,
// so it must start empty.
beforeEach(() => {
  resetSocialAnswers();
  onLoading.mockClear();
});

describe('SocialLoginButtons, sign-in mode', () => {
  it('configures Google once on load and offers the platform’s providers', async () => {
    open('login');
    // Counts the call made when the component's module was imported; rendering must not add a
    // second.
    expect(googleConfigured).toBe(1);
    for (const name of ['Facebook', 'Google', 'Apple'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByText('HYRJE ALTERNATIVE')).toBeTruthy();
  });

  it('opens the session of a linked account', async () => {
    answerSocial('google', { account: 'arben.hoxha' });
    open('login');
    await press('Google');
    await waitFor(() => expect(ctx.store.getState().auth.token).toBeTruthy());
    expect(ctx.store.getState().auth.profile?.mobile_no).toBe(MEMBER.number);
    expect((await socialCalls()).map((r) => r.body)).toEqual([
      {
        action: 'socialLogin',
        social_network_type: 'google',
        social_network_token: 'standin-google-arben.hoxha',
      },
    ]);
    // No false follows a success: the open session replaces the whole stack, so nothing here turns
    // the spinner off.
    expect(onLoading.mock.calls).toEqual([[true]]);
  });

  it('sends an unknown account to registration with the provider’s user and the token', async () => {
    answerSocial('google', { account: 'genta.leka' });
    open('login');
    await press('Google');
    // Cuts off the route name and its space, which leaves the params as JSON.
    expect(JSON.parse((await shown()).props.children.slice('register '.length))).toEqual({
      user: {
        firstname: 'Genta',
        lastname: 'Leka',
        email: 'genta.leka@gmail.com',
        profileImg: expect.stringMatching(/\/assets-standin\/images\/profile-genta-leka\.png$/),
      },
      socialNetwork: { type: 'google', token: 'standin-google-genta.leka' },
    });
    // An unknown account opens no session; only its provider token travels on to registration.
    expect(ctx.store.getState().auth.token).toBeFalsy();
  });

  it('prefills from the Graph API on the Facebook path: the first two words of the name', async () => {
    answerSocial('facebook', { account: '100000000000202' });
    open('login');
    await press('Facebook');
    const params = JSON.parse((await shown()).props.children.slice('register '.length));
    expect(params.user).toEqual({
      firstname: 'Ilir',
      lastname: 'Berisha',
      email: 'ilir.berisha@yahoo.com',
      profileImg: expect.stringMatching(/profile-ilir-berisha\.png$/),
    });
    expect(params.socialNetwork).toEqual({ type: 'facebook', token: 'standin-facebook-100000000000202' });
  });

  // Starts with isGuest in the params. The expected params lack it, which shows that the route was
  // replaced and not merged with the old one.
  it('on the registration screen, replaces it by a fresh one and ends the spinner', async () => {
    answerSocial('apple', { account: '001234.ilir' });
    open('register', { isGuest: true });
    await press('Apple');
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('host-params').props.children)).toEqual({
        user: { firstname: 'Ilir', lastname: 'Berisha', email: 'ilir.berisha@privaterelay.appleid.com' },
        socialNetwork: { type: 'apple', token: 'standin-apple-001234.ilir' },
      }),
    );
    // Apple's way: off before registration opens, then off again as the host is replaced.
    expect(onLoading.mock.calls).toEqual([[true], [false], [false]]);
  });

  // The two cancel texts differ by their exclamation mark: Facebook's cancel arrives as an
  // exception, Google's as an empty result. A null alert means that no alert may appear at all.
  it.each([
    ['Facebook', 'cancel', 'Përpjekja e hyrjes u anulua!'],
    // An access token that the Graph API refuses.
    ['Facebook', { account: 'nobody' }, 'Përpjekja e hyrjes u anulua!'],
    ['Google', 'cancel', 'Përpjekja e hyrjes u anulua'],
    ['Google', { error: 'DEVELOPER_ERROR' }, 'login: Error: DEVELOPER_ERROR'],
    ['Apple', 'cancel', null],
  ] as const)('%s answering %j: alert %p, spinner off, nothing sent', async (name, answer, alert) => {
    answerSocial(name.toLowerCase() as 'facebook' | 'google' | 'apple', answer);
    open('login');
    await press(name);
    // Some paths alert before switching the spinner off and some after, but both happen in one
    // synchronous run, so the alert can be checked once this holds.
    await waitFor(() => expect(onLoading).toHaveBeenLastCalledWith(false));
    expect(jest.mocked(showAlert).mock.calls).toEqual(alert ? [[alert]] : []);
    expect(await socialCalls()).toEqual([]);
  });
});

describe('SocialLoginButtons, a sign-in the backend could not answer', () => {
  // None of these is a refusal below status 500, the only failure that opens registration. Only
  // the first row carries a message of its own; the others fall back to the general text.
  it.each`
    how                          | rule                                                                     | text
    ${'a server error'}          | ${{ mode: 'status', status_code: 500, status_message: 'Gabim serveri' }} | ${'Gabim serveri'}
    ${'a reply that is no JSON'} | ${{ mode: 'nonjson' }}                                                   | ${FALLBACK_TEXT}
    ${'no reply'}                | ${{ mode: 'drop' }}                                                      | ${FALLBACK_TEXT}
  `('after $how shows "$text", ends the spinner and opens no registration', async ({ rule, text }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This account leads to registration when the backend works, so staying on the host shows that
    // a fault is told apart from an unknown account.
    answerSocial('google', { account: 'genta.leka' });
    await ctx.world.control('fail', { action: 'socialLogin', ...rule });
    open('login');
    await press('Google');
    await waitFor(() => expect(flashError).toHaveBeenCalledWith(text));
    expect(onLoading).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(ctx.store.getState().auth.token).toBeFalsy();
  });
});

describe('SocialLoginButtons, link mode', () => {
  // Logs in through the store without any screen; the tests await it so that the session exists
  // before the link is sent.
  const logIn = (number: string = MEMBER.number, password: string = MEMBER.password) =>
    ctx.store.dispatch(login('355', number, password, null));

  it('links the account, shows the reply’s message and opens the profile', async () => {
    await logIn();
    answerSocial('google', { account: 'genta.leka' });
    open('editProfile');
    await press('Google');
    // The word null means that the profile is opened without params.
    expect((await shown()).props.children).toBe('profile null');
    expect(flashSuccess).toHaveBeenCalledWith(AccountMessages.socialLinked('Google'));
    // Compares the keys in order. The last one, token, is not in the sign-in request's body.
    const [call] = await socialCalls();
    expect(Object.keys(call.body)).toEqual([
      'action',
      'social_network_type',
      'social_network_token',
      'token',
    ]);
  });

  it('a refused link shows the reply’s message as an error and opens the profile too', async () => {
    // Elira links the Google account that is Arben's.
    await logIn('692345678', 'Menaxhim2024!');
    answerSocial('google', { account: 'arben.hoxha' });
    open('editProfile');
    await press('Google');
    // A refusal is still a reply: it comes back as an outcome that is not linked, so navigation
    // goes on as after a success.
    expect((await shown()).props.children).toBe('profile null');
    expect(flashError).toHaveBeenCalledWith(AccountMessages.socialTaken('Google'));
  });

  it('a link that fails without a reply ends the spinner and stays', async () => {
    await logIn();
    answerSocial('facebook', { account: '100000000000201' });
    await ctx.world.control('fail', { action: 'linkSocialProfile', mode: 'drop' });
    open('editProfile');
    await press('Facebook');
    await waitFor(() => expect(onLoading).toHaveBeenLastCalledWith(false));
    // Exactly one false: the link's failure is handled where it occurs and does not reach the
    // button's own catch, which would add another.
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(screen.getByText('HYRJE ALTERNATIVE')).toBeTruthy();
  });
});
