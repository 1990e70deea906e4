import { StackActions } from '@react-navigation/native';

import { linkSocialNetwork, socialLogin } from '../../core/store/AuthActions';
import { messageOf } from '../../core/store/errors';
import type { AppDispatch } from '../../core/store/rootReducer';
import { flashError } from '../../ui/flash';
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

/**
 * What follows every provider's token. Link mode: attach it to the member, then "profile" (the
 * action shows the reply's message itself; a link that got no reply stays here, spinner off).
 * Sign-in mode: open the session, or, when the backend does not know the account, registration
 * prefilled with the provider's user and the same token. `stopFirst`: the spinner goes off
 * before registration opens (Apple's way).
 */
export async function endSocialSignIn(
  type: SocialNetworkType,
  { token, user }: SocialSignIn,
  host: SocialHost,
  { stopFirst = false } = {},
): Promise<void> {
  if (host.linkAccount) {
    try {
      await host.dispatch(linkSocialNetwork(type, token));
    } catch (error) {
      host.onLoading(false);
      flashError(messageOf(error));
      return;
    }
    host.navigation.navigate('profile');
    return;
  }
  try {
    await host.dispatch(socialLogin(type, token));
    // The session is open: the container replaces this stack.
  } catch {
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
