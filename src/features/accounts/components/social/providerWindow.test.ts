/*
 * Tests the popup sign-in in two parts: the reader that accepts or ignores a single message, and
 * the window flow around it. The flow runs against a hand-made window whose listeners, popup and
 * opened addresses the tests hold, so they can post messages and close the popup themselves. Fake
 * timers drive the poll that notices a closed popup.
 */
import { POPUP_CLOSED_POLL_MS, readProviderAnswer, signInThroughWindow } from './providerWindow';

const PROVIDER_ORIGIN = 'http://127.0.0.1:8088';
const expected = { origin: PROVIDER_ORIGIN, state: 's1', provider: 'google' as const };
const signedIn = {
  type: 'karvio-social',
  state: 's1',
  provider: 'google',
  result: 'signed-in',
  token: 'standin-google-arben.hoxha',
  user: { firstname: 'Arben', lastname: 'Hoxha', email: 'a@b.al', profileImg: 'http://x/p.png' },
};

describe('readProviderAnswer', () => {
  // Each row changes one thing in a valid message. Undefined means ignored, so the wait goes on,
  // while 'cancelled' ends it. In the last row the number 7 and the javascript address both become
  // undefined, which toEqual treats as absent, so the user equals {}.
  it.each<[string, string, unknown, unknown]>([
    ['the sign-in', PROVIDER_ORIGIN, signedIn, { token: signedIn.token, user: signedIn.user }],
    ['a cancel', PROVIDER_ORIGIN, { ...signedIn, result: 'cancelled', token: undefined }, 'cancelled'],
    ['another origin', 'http://evil.example', signedIn, undefined],
    ['another sign-in', PROVIDER_ORIGIN, { ...signedIn, state: 's0' }, undefined],
    ['another provider', PROVIDER_ORIGIN, { ...signedIn, provider: 'facebook' }, undefined],
    ['another kind of message', PROVIDER_ORIGIN, { ...signedIn, type: 'webpackOk' }, undefined],
    ['a text', PROVIDER_ORIGIN, 'standin-google-arben.hoxha', undefined],
    ['no token', PROVIDER_ORIGIN, { ...signedIn, token: '' }, undefined],
    ['a token with markup', PROVIDER_ORIGIN, { ...signedIn, token: '<img src=x>' }, undefined],
    [
      'a picture that is no web address, dropped',
      PROVIDER_ORIGIN,
      { ...signedIn, user: { firstname: 7, profileImg: 'javascript:alert(1)' } },
      { token: signedIn.token, user: {} },
    ],
  ])('%s', (_name, origin, data, answer) => {
    expect(readProviderAnswer({ origin, data }, expected)).toEqual(answer);
  });
});

describe('signInThroughWindow', () => {
  type Listener = (event: MessageEvent) => void;
  let listeners: Set<Listener>;
  let popup: { closed: boolean; close: jest.Mock };
  let opened: string[];

  // Has just the members that the flow uses. With false, open returns null, as a browser does when
  // it blocks a popup.
  const win = (opens = true) =>
    ({
      location: { origin: 'http://127.0.0.1:8088' },
      open: (url: string) => {
        opened.push(url);
        return opens ? popup : null;
      },
      addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    }) as unknown as Window;

  const post = (data: object, source: unknown = popup, origin = PROVIDER_ORIGIN) => {
    // Loops over a copy, because an accepted answer removes its listener from the set during the
    // loop.
    for (const listener of [...listeners]) listener({ data, source, origin } as MessageEvent);
  };
  const stateOf = (url: string) => new URL(url).searchParams.get('state');

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = new Set();
    popup = { closed: false, close: jest.fn() };
    opened = [];
  });
  // Puts the real clock back so that later tests do not wait on frozen timers.
  afterEach(() => jest.useRealTimers());

  it('opens the provider’s page naming the app’s origin, and takes only its window’s answer', async () => {
    const result = signInThroughWindow('google', `${PROVIDER_ORIGIN}/social/`, win());
    const url = new URL(opened[0]);
    expect(url.pathname).toBe('/social/google/authorize');
    expect(url.searchParams.get('return_origin')).toBe('http://127.0.0.1:8088');
    const state = stateOf(opened[0]);
    // Sixteen random bytes, each padded to two hex digits, make 32 characters.
    expect(state).toMatch(/^[0-9a-f]{32}$/);

    // The listener is added before signInThroughWindow returns, so posting can start at once. The
    // first three messages fail on source, origin and state in turn, and only the fourth settles
    // the promise.
    post({ ...signedIn, state }, {}); // another window
    post({ ...signedIn, state }, popup, 'http://evil.example');
    post({ ...signedIn, state: 'earlier' });
    post({ ...signedIn, state });
    await expect(result).resolves.toEqual({ token: signedIn.token, user: signedIn.user });
    expect(popup.close).toHaveBeenCalled();
    // An answer must also take its listener away, or later messages would still reach a finished
    // sign-in.
    expect(listeners.size).toBe(0);
  });

  it('counts a window closed without an answer as a cancel, one poll later', async () => {
    // A marker that differs from null, since null is the result of a cancel.
    let settled: unknown = 'waiting';
    void signInThroughWindow('google', `${PROVIDER_ORIGIN}/social/`, win()).then((r) => (settled = r));
    popup.closed = true;
    // The first poll, at 500 ms, only notes that the window is closed; the second, at 1000 ms,
    // settles with null. An answer arriving between them would still count.
    await jest.advanceTimersByTimeAsync(POPUP_CLOSED_POLL_MS);
    expect(settled).toBe('waiting');
    await jest.advanceTimersByTimeAsync(POPUP_CLOSED_POLL_MS);
    expect(settled).toBeNull();
    expect(listeners.size).toBe(0);
  });

  // The rejection comes before any listener or poll is set up, so nothing is left to clear.
  it('fails when the window cannot be opened', async () => {
    await expect(signInThroughWindow('facebook', `${PROVIDER_ORIGIN}/social/`, win(false))).rejects.toThrow(
      'Dritarja e hyrjes nuk u hap',
    );
  });
});
