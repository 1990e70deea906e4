import type { SocialNetworkType, SocialSignIn, SocialUser } from './types';

/** What the provider's page posts back: a sign-in, or the user's "no". */
export type ProviderAnswer = SocialSignIn | 'cancelled';

type Expected = { origin: string; state: string; provider: SocialNetworkType };

const TOKEN = /^[A-Za-z0-9._@:-]{1,4096}$/;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && value.length <= 2048 ? value : undefined;

function userOf(value: unknown): SocialUser {
  if (!value || typeof value !== 'object') return {};
  const user = value as Record<string, unknown>;
  const picture = text(user.profileImg);
  return {
    firstname: text(user.firstname),
    lastname: text(user.lastname),
    email: text(user.email),
    profileImg: picture && /^https?:\/\//.test(picture) ? picture : undefined,
  };
}

/**
 * The provider's answer in a window message, or undefined for any message that is not it: another
 * origin, another sign-in (state), another provider, or another shape.
 */
export function readProviderAnswer(
  event: { origin: string; data: unknown },
  expected: Expected,
): ProviderAnswer | undefined {
  if (event.origin !== expected.origin) return undefined;
  const data = event.data as Record<string, unknown> | null;
  if (!data || typeof data !== 'object' || data.type !== 'karvio-social') return undefined;
  if (data.state !== expected.state || data.provider !== expected.provider) return undefined;
  if (data.result === 'cancelled') return 'cancelled';
  if (data.result !== 'signed-in' || typeof data.token !== 'string' || !TOKEN.test(data.token))
    return undefined;
  return { token: data.token, user: userOf(data.user) };
}

/** A sign-in's own mark, so that a late answer of an earlier window is not taken for this one. */
export function newState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const POPUP_CLOSED_POLL_MS = 500;

/**
 * Opens the provider's sign-in page in a window of its own and waits for its answer; a window the
 * user closes without choosing counts as a cancel. Null: cancelled.
 */
export function signInThroughWindow(
  provider: SocialNetworkType,
  signInBase: string,
  win: Window = window,
): Promise<SocialSignIn | null> {
  const state = newState();
  const expectedOrigin = new URL(signInBase).origin;
  const query = new URLSearchParams({ return_origin: win.location.origin, state });
  const popup = win.open(
    `${signInBase}${provider}/authorize?${query.toString()}`,
    'karvio-social',
    'popup,width=480,height=680',
  );
  if (!popup) return Promise.reject(new Error('Dritarja e hyrjes nuk u hap'));

  return new Promise((resolve) => {
    let closedSeen = false;
    const finish = (answer: ProviderAnswer) => {
      win.removeEventListener('message', onMessage);
      clearInterval(poll);
      try {
        popup.close();
      } catch {
        // Already gone.
      }
      resolve(answer === 'cancelled' ? null : answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup) return;
      const answer = readProviderAnswer(event, { origin: expectedOrigin, state, provider });
      if (answer) finish(answer);
    };
    // A closed window is a cancel one poll later, so that an answer posted just before still wins.
    const poll = setInterval(() => {
      if (!popup.closed) return;
      if (closedSeen) finish('cancelled');
      closedSeen = true;
    }, POPUP_CLOSED_POLL_MS);
    win.addEventListener('message', onMessage);
  });
}
