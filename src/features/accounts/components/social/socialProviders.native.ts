import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { Config } from '@/config/Config';
import { facebookUser } from './facebookGraph';
import type { SocialProviders, SocialUser } from './types';

const named = (value: string | null | undefined): string | undefined => value || undefined;

/** The providers' own SDKs. Tokens go back to the caller only: never logged, never stored. */
export const socialProviders: SocialProviders = {
  configureGoogle() {
    try {
      // The SDK's defaults (e-mail and profile scopes); iOS needs its client id from the build.
      GoogleSignin.configure(Platform.OS === 'ios' ? { iosClientId: Config.google_ios_client_id } : {});
    } catch {
      // The sign-in itself reports a missing SDK when it is tried.
    }
  },

  async facebook() {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) throw new Error('facebook: cancelled');
    const token = (await AccessToken.getCurrentAccessToken())?.accessToken;
    if (!token) throw new Error('facebook: no access token');
    return { token, user: await facebookUser(token) };
  },

  async google() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const signedIn = await GoogleSignin.signIn();
    if (!isSuccessResponse(signedIn)) return null;
    const silent = await GoogleSignin.signInSilently();
    const { user } = silent.type === 'success' ? silent.data : signedIn.data;
    // The backend takes the OAuth access token, not the identity token.
    const { accessToken } = await GoogleSignin.getTokens();
    const prefill: SocialUser = {
      firstname: named(user.givenName),
      lastname: named(user.familyName),
      email: named(user.email),
      profileImg: named(user.photo),
    };
    return { token: accessToken, user: prefill };
  },

  appleAvailable: Platform.OS === 'ios',

  async apple() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    if (!credential.identityToken) throw new Error('apple: no identity token');
    return {
      token: credential.identityToken,
      user: {
        firstname: named(credential.fullName?.givenName),
        lastname: named(credential.fullName?.familyName),
        email: named(credential.email),
      },
    };
  },
};
