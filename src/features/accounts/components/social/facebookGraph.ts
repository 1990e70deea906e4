import { Deployment } from '@/config/Config';
import { fetchWithTimeout } from '@/core/api/transport';
import type { SocialUser } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

async function graphGet(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  const url = `${Deployment.facebookGraphUrl}${path}?${new URLSearchParams(query).toString()}`;
  const body = await fetchWithTimeout(
    url,
    { method: 'GET' },
    (response) => response.json() as Promise<unknown>,
  );
  if (!body || typeof body !== 'object' || 'error' in body) throw new Error('graph: refused');
  return body as Record<string, unknown>;
}

/** The registration's names from a Facebook name: its first two words, the rest dropped. */
export function namesOf(name: unknown): Pick<SocialUser, 'firstname' | 'lastname'> {
  const [firstname, lastname] = (typeof name === 'string' ? name : '').split(/\s+/).filter(Boolean);
  return { firstname, lastname };
}

/**
 * The Graph API steps of the Facebook sign-in: the user (`me`), then the user's picture. Any
 * failure fails the whole; the access token stays in the query and nowhere else.
 */
export async function facebookUser(accessToken: string): Promise<SocialUser> {
  const me = await graphGet('me', { fields: 'id,name,email', access_token: accessToken });
  const id = text(me.id) ?? (typeof me.id === 'number' ? String(me.id) : undefined);
  if (!id) throw new Error('graph: no user id');
  const picture = await graphGet(`v8.0/${encodeURIComponent(id)}/picture`, {
    width: '500',
    redirect: 'false',
    access_token: accessToken,
  });
  const data = picture.data as { url?: unknown } | undefined;
  return { ...namesOf(me.name), email: text(me.email), profileImg: text(data?.url) };
}
