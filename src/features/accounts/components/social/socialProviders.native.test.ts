import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { withStandIn } from '@/testing/standIn';
import type * as NativeModule from './socialProviders.native';

// Jest hoists these mock calls above the imports, so the SDK names imported at the top are already
// the mocks.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(),
    signInSilently: jest.fn(),
    getTokens: jest.fn(() => Promise.resolve({ idToken: 'id-token', accessToken: 'access-token' })),
  },
  // This one keeps a working body because google() branches on it: a type of 'cancelled' must lead
  // to null.
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

// jest.setup gives every other test the double.
const { socialProviders } = jest.requireActual<typeof NativeModule>('./socialProviders.native');
const standIn = withStandIn();
const google = jest.mocked(GoogleSignin);

/**
 * Only the given name varies, so a test can tell which of Google's two replies the user was taken
 * from.
 */
const user = (givenName: string | null) => ({
  type: 'success',
  data: {
    user: { id: '1', name: null, email: 'g@x.al', photo: null, givenName, familyName: 'Leka' },
    scopes: [],
    idToken: 'id-token',
    serverAuthCode: null,
  },
});

// Clearing drops the recorded calls but keeps the implementations, so hasPlayServices and
// getTokens still resolve with their defaults.
beforeEach(() => jest.clearAllMocks());

describe('the providers’ SDKs on the phone', () => {
  it('Facebook: the access token, then the user from the Graph API', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'standin-facebook-100000000000201' } as never);
    await expect(socialProviders.facebook()).resolves.toEqual({
      token: 'standin-facebook-100000000000201',
      user: {
        firstname: 'Genta',
        lastname: 'Leka',
        email: 'genta.leka@gmail.com',
        profileImg: `${standIn.world.origin}/assets-standin/images/profile-genta-leka.png`,
      },
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('Facebook: a cancel fails before any token is read', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(socialProviders.facebook()).rejects.toThrow();
    // This holds only because the calls of the test before were cleared.
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  it('Google: the OAuth access token, not the identity token, and the silent sign-in’s user', async () => {
    // The two replies differ on purpose: "Gen" from signIn must lose to "Genta" from
    // signInSilently. The token likewise has to be 'access-token' from getTokens, not the
    // 'id-token' both replies carry.
    google.signIn.mockResolvedValueOnce(user('Gen') as never);
    google.signInSilently.mockResolvedValueOnce(user('Genta') as never);
    await expect(socialProviders.google()).resolves.toEqual({
      token: 'access-token',
      user: { firstname: 'Genta', lastname: 'Leka', email: 'g@x.al', profileImg: undefined },
    });
  });

  it('Google: a sign-in without a user is null; an SDK error is passed on', async () => {
    // No silent reply is queued, as google() returns before asking for one.
    google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(socialProviders.google()).resolves.toBeNull();
    // The Play Services check comes first, so its rejection ends the sign-in before signIn needs a
    // reply.
    google.hasPlayServices.mockRejectedValueOnce(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(socialProviders.google()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  });

  it('Apple: the identity token and the names asked for', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
      identityToken: 'apple-identity',
      fullName: { givenName: 'Ilir', familyName: 'Berisha' },
      email: null,
    } as never);
    await expect(socialProviders.apple()).resolves.toEqual({
      token: 'apple-identity',
      user: { firstname: 'Ilir', lastname: 'Berisha', email: undefined },
    });
    // 0 and 1 are the mocked FULL_NAME and EMAIL scopes, in the order they are requested.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });
});
