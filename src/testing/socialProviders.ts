// Test double of the social sign-in module: each provider "signs in" with the stand-in account a
// test names (its token is the stand-in's, so the backend calls go to the stand-in), cancels, or
// fails. The Facebook path asks the stand-in's Graph API as the app does.
import { Config } from '@/config/Config';
import { facebookUser } from '@/features/accounts/components/social/facebookGraph';
import type {
  SocialNetworkType,
  SocialProviders,
  SocialSignIn,
} from '@/features/accounts/components/social/types';
import { loadFixture } from '../../dev/fixtures';
import type { ProviderAccount } from '../../dev/features/accounts/socialProviders/accounts';

export type SocialAnswer =
  | { account: string }
  | 'cancel'
  | { error: string }
  /** The provider never answers (for the spinner while it waits). */
  | 'pending';

const answers: Partial<Record<SocialNetworkType, SocialAnswer[]>> = {};

/** The provider's next sign-in answers so; unscripted sign-ins are cancelled. */
export function answerSocial(provider: SocialNetworkType, answer: SocialAnswer): void {
  (answers[provider] ??= []).push(answer);
}

export function resetSocialAnswers(): void {
  for (const key of Object.keys(answers)) delete answers[key as SocialNetworkType];
}

// The stand-in's seeded provider accounts, at the address the build points at.
function seeded(provider: SocialNetworkType, id: string): ProviderAccount | undefined {
  const origin = new URL(Config.api_v3).origin;
  const all = loadFixture<Record<SocialNetworkType, ProviderAccount[]>>('social/accounts.json', origin);
  return all[provider].find((account) => account.id === id);
}

async function take(provider: SocialNetworkType): Promise<SocialSignIn | null> {
  const answer = answers[provider]?.shift() ?? 'cancel';
  if (answer === 'pending') return new Promise(() => undefined);
  if (answer === 'cancel') return null;
  if ('error' in answer) throw new Error(answer.error);
  const account = seeded(provider, answer.account);
  const token = `standin-${provider}-${answer.account}`;
  return {
    token,
    user: account
      ? {
          firstname: account.givenName,
          lastname: account.familyName,
          email: account.email,
          profileImg: account.picture || undefined,
        }
      : {},
  };
}

export let googleConfigured = 0;

export const socialProviders: SocialProviders = {
  configureGoogle: () => {
    googleConfigured++;
  },
  async facebook() {
    const signIn = await take('facebook');
    if (!signIn) throw new Error('facebook: cancelled');
    return { token: signIn.token, user: await facebookUser(signIn.token) };
  },
  google: () => take('google'),
  appleAvailable: true,
  async apple() {
    const signIn = await take('apple');
    if (!signIn) throw new Error('apple: cancelled');
    return signIn;
  },
};
