import { requireFields } from '../../backend/fields';
import { Refusal } from '../../backend/registry';
import { AccountMessages } from './messages';
import type { SocialType } from './types';

export const SOCIAL_NETWORKS: Record<SocialType, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

// The stand-in's providers hand out tokens that name the provider and the account.
const TOKEN_FORM = /^standin-(facebook|google|apple)-([A-Za-z0-9._@-]+)$/;

export const socialToken = (type: SocialType, accountId: string): string => `standin-${type}-${accountId}`;

export type SocialAccount = { type: SocialType; accountId: string; network: string };

const isSocialType = (value: unknown): value is SocialType =>
  typeof value === 'string' && Object.hasOwn(SOCIAL_NETWORKS, value);

/** The provider account that `social_network_type` and `social_network_token` prove. */
export function socialAccountOf(body: Record<string, unknown>): SocialAccount {
  requireFields(body, ['social_network_type', 'social_network_token']);
  const type = body.social_network_type;
  if (!isSocialType(type)) throw new Refusal(400, AccountMessages.unknownSocialNetwork);
  const match = TOKEN_FORM.exec(String(body.social_network_token));
  if (!match || match[1] !== type) throw new Refusal(401, AccountMessages.invalidSocialToken);
  return { type, accountId: match[2], network: SOCIAL_NETWORKS[type] };
}
