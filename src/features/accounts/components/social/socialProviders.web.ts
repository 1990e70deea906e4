import { Deployment } from '@/config/Config';
import { facebookUser } from './facebookGraph';
import { signInThroughWindow } from './providerWindow';
import type { SocialProviders } from './types';

/**
 * No provider SDK runs in the browser: the providers' sign-in pages (the stand-in's) open in a
 * window of their own and post their token back. Tokens go back to the caller only.
 */
export const socialProviders: SocialProviders = {
  configureGoogle() {
    // Nothing to configure: the page is the provider.
  },

  async facebook() {
    const answer = await signInThroughWindow('facebook', Deployment.socialSignInUrl);
    if (!answer) throw new Error('facebook: cancelled');
    // As on the phone, the user's details come from the Graph API, not from the sign-in.
    return { token: answer.token, user: await facebookUser(answer.token) };
  },

  google: () => signInThroughWindow('google', Deployment.socialSignInUrl),

  // Apple's sign-in is offered on iOS only.
  appleAvailable: false,

  async apple() {
    const answer = await signInThroughWindow('apple', Deployment.socialSignInUrl);
    if (!answer) throw new Error('apple: cancelled');
    return answer;
  },
};
