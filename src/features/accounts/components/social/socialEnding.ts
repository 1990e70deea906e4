import { StackActions } from '@react-navigation/native';

import { failureText, FALLBACK_TEXT, isRequestFailure } from '@/core/api/failure';
import { linkSocialNetwork, socialLogin } from '@/core/store/AuthActions';
import type { AppDispatch } from '@/core/store/rootReducer';
import { androidToast, flashError, flashSuccess } from '@/ui/flash';
import type { SocialNetworkType, SocialRegisterParams, SocialSignIn } from './types';

type Navigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

/** The screen that hosts the buttons: its store, navigator, route name and loading switch. */
export type SocialHost = {
  dispatch: AppDispatch;
  navigation: Navigation;
  routeName: string;
  onLoading(flag: boolean): void;
  linkAccount: boolean;
};

/** The backend answered that it knows no account of this provider's user (a refusal, not a fault). */
const unknownAccount = (error: unknown): boolean =>
  isRequestFailure(error, 'refused') && (error.statusCode ?? 0) < 500;

/**
 * What follows every provider's token. Link mode: attach it to the member, then "profile" with
 * the reply's message ("Sukses" or "Gabim"; a link that got no reply stays here, spinner off).
 * Sign-in mode: open the session, or, when the backend does not know the account, registration
 * prefilled with the provider's user and the same token; any other failure is shown and nothing
 * opens. `stopFirst`: the spinner goes off before registration opens (Apple's way).
 */
export async function endSocialSignIn(
  type: SocialNetworkType,
  { token, user }: SocialSignIn,
  host: SocialHost,
  { stopFirst = false } = {},
): Promise<void> {
  if (host.linkAccount) {
    try {
      const outcome = await host.dispatch(linkSocialNetwork(type, token));
      if (outcome.linked) flashSuccess(outcome.message);
      else flashError(outcome.message || FALLBACK_TEXT);
    } catch (error) {
      host.onLoading(false);
      flashError(failureText(error));
      return;
    }
    host.navigation.navigate('profile');
    return;
  }
  try {
    await host.dispatch(socialLogin(type, token));
    // The session is open: the container replaces this stack.
  } catch (error) {
    if (!unknownAccount(error)) {
      host.onLoading(false);
      flashError(failureText(error));
      return;
    }
    androidToast(failureText(error));
    if (stopFirst) host.onLoading(false);
    const params: SocialRegisterParams = { user, socialNetwork: { type, token } };
    if (host.routeName !== 'register') {
      host.navigation.navigate('register', params);
      return;
    }
    host.navigation.dispatch(StackActions.replace('register', params));
    host.onLoading(false);
  }
}
