// The accounts of the stand-in's social providers: who can sign in on their pages. Which of them
// are linked to a member is the backend's business (fixtures/accounts/users.json, `social`).
import { socialToken } from '../social';
import type { SocialType } from '../types';
import { loadFixture } from '../../../fixtures';
import { defineSlice, type World } from '../../../world';

export type ProviderAccount = {
  id: string;
  givenName: string;
  familyName: string;
  email: string;
  /** A picture address, or "" (Apple gives none). */
  picture: string;
};

type ProvidersState = { accounts: Record<SocialType, ProviderAccount[]>; nextNew: number };

export const SOCIAL_TYPES: readonly SocialType[] = ['facebook', 'google', 'apple'];

export const isSocialType = (value: unknown): value is SocialType =>
  typeof value === 'string' && (SOCIAL_TYPES as readonly string[]).includes(value);

export const providerAccounts = defineSlice<ProvidersState>('socialProviders', ({ origin }) => ({
  accounts: loadFixture<Record<SocialType, ProviderAccount[]>>('social/accounts.json', origin),
  nextNew: 1,
}));

export function providerAccount(world: World, type: SocialType, id: string): ProviderAccount | undefined {
  return world.get(providerAccounts).accounts[type].find((account) => account.id === id);
}

/** A new account on the provider, as a person signing up there makes one. */
export function addProviderAccount(
  world: World,
  type: SocialType,
  details: Omit<ProviderAccount, 'id' | 'picture'>,
): ProviderAccount {
  const state = world.get(providerAccounts);
  const id = `new-${state.nextNew++}`;
  const account: ProviderAccount = {
    id,
    ...details,
    picture: type === 'apple' ? '' : `${world.origin}/assets-standin/images/profile-${id}.png`,
  };
  state.accounts[type].push(account);
  return account;
}

/** The provider account that a token of the stand-in's form names, if it exists. */
export function accountOfToken(world: World, type: SocialType, token: unknown): ProviderAccount | undefined {
  if (typeof token !== 'string') return undefined;
  const prefix = socialToken(type, '');
  return token.startsWith(prefix) ? providerAccount(world, type, token.slice(prefix.length)) : undefined;
}
