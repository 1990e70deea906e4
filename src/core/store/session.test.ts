import AsyncStorage from '@react-native-async-storage/async-storage';

import { recorded } from '../analytics/analyticsSdk.web';
import type { TestStandIn } from '@/testing/standIn';
import { MEMBER, settle, withStoreWorld } from '@/testing/storeWorld';
import { changePassword, login } from './AuthActions';
import { authenticated, initialAuthState, loggedOut } from './authSlice';
import type { AppStore } from './makeStore';
import { sosButtonSet } from './otherSlices';
import {
  apiRequest,
  logout,
  onSessionEnded,
  persistFavoriteFeatures,
  persistVehicles,
} from './sessionActions';
import { readStoredSession, TOKEN_KEY, USER_DATA_KEY } from './sessionStorage';

const PHONE = [MEMBER.prefix, MEMBER.number] as const;
const PASSWORD = MEMBER.password;

const ctx = withStoreWorld();
let world: TestStandIn;
let store: AppStore;

beforeEach(async () => {
  ({ world, store } = ctx);
});

const actionsSent = async () => (await world.requests()).map((r) => r.action);

async function loggedIn() {
  await store.dispatch(login(PHONE[0], PHONE[1], PASSWORD, null));
  await settle();
  return store.getState().auth;
}

/** The store believes the token expired a minute ago (the backend agrees). */
async function expireLocally() {
  await world.control('expire-tokens', {});
  const auth = store.getState().auth;
  store.dispatch(authenticated({ ...auth, expires_at: '2000-01-01T00:00:00' }));
}

describe('holding plain actions while the token is renewed', () => {
  it('reduces a plain action only after the renewal, but AUTHENTICATE and LOGOUT at once', async () => {
    const before = await loggedIn();
    await expireLocally();

    const held = store.dispatch(sosButtonSet({ status: true })) as unknown as Promise<unknown>;
    expect(store.getState().sosButton.status).toBe(false);
    await held;
    expect(store.getState().sosButton.status).toBe(true);
    expect(store.getState().auth.token).not.toBe(before.token);
    expect((await actionsSent()).filter((a) => a === 'refreshToken')).toHaveLength(1);

    await expireLocally();
    const session = { ...store.getState().auth, uid: 'changed' };
    store.dispatch(authenticated(session));
    expect(store.getState().auth.uid).toBe('changed');
    store.dispatch(loggedOut());
    expect(store.getState().auth).toEqual(initialAuthState);
    expect((await actionsSent()).filter((a) => a === 'refreshToken')).toHaveLength(1);
  });

  it('logs out once and then delivers the held action when the renewal gets no reply', async () => {
    await loggedIn();
    await expireLocally();
    await world.control('fail', { action: 'refreshToken', mode: 'nonjson' });
    await store.dispatch(sosButtonSet({ status: true }));
    expect(store.getState().sosButton.status).toBe(true);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect((await actionsSent()).filter((a) => a === 'logout')).toHaveLength(1);
  });
});

describe('the 498 step', () => {
  it("renews once and re-sends the same body with the new token in the old one's place", async () => {
    const before = await loggedIn();
    await world.control('expire-tokens', {});
    await store.dispatch(changePassword('Makina2025!'));

    const sent = (await world.requests()).filter((r) => r.action !== 'login');
    expect(sent.map((r) => r.action)).toEqual(['changePassword', 'refreshToken', 'changePassword']);
    const [first, , retry] = sent;
    const after = store.getState().auth.token;
    expect(first.body).toEqual({ action: 'changePassword', token: before.token, password: 'Makina2025!' });
    expect(Object.keys(retry.body)).toEqual(Object.keys(first.body));
    expect(retry.body).toEqual({ ...first.body, token: after });
    expect(after).not.toBe(before.token);
  });

  it('shares one renewal among five requests answered 498 at once, each retried once', async () => {
    await loggedIn();
    await world.control('expire-tokens', {});
    const token = store.getState().auth.token ?? '';
    const replies = await Promise.all(
      [1, 2, 3, 4, 5].map(() => store.dispatch(apiRequest('users', { action: 'getUserProfile', token }))),
    );
    expect(replies.map((r) => r?.status_code)).toEqual([200, 200, 200, 200, 200]);
    const actions = await actionsSent();
    expect(actions.filter((a) => a === 'refreshToken')).toHaveLength(1);
    expect(actions.filter((a) => a === 'getUserProfile')).toHaveLength(10);
  });

  it('ends the session exactly once when every request is answered 498 and the renewal is refused', async () => {
    await loggedIn();
    await world.control('fail', { action: 'changePassword', mode: 'status', status_code: 498, times: 5 });
    await world.control('fail', { action: 'logout', mode: 'status', status_code: 498, times: 5 });
    await world.control('fail', { action: 'refreshToken', mode: 'status', status_code: 401, times: 5 });

    const ended = jest.fn();
    const off = onSessionEnded(ended);
    await expect(store.dispatch(changePassword('x'))).rejects.toMatchObject({ kind: 'session-ended' });
    await settle();
    off();

    // The root shows its toast once.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
    expect((await actionsSent()).filter((a) => a !== 'login')).toEqual([
      'changePassword',
      'refreshToken',
      'logout',
    ]);
    await settle();
    expect(await actionsSent()).toHaveLength(4);
  });

  it('keeps the session when a request gets no reply at all', async () => {
    const before = await loggedIn();
    await world.control('fail', { action: 'changePassword', mode: 'drop' });
    await expect(store.dispatch(changePassword('x'))).rejects.toMatchObject({ kind: 'no-reply' });
    expect(store.getState().auth.token).toBe(before.token);
  });
});

describe('logout', () => {
  it('sends the logout once with an expired token, ignores its 498 and completes', async () => {
    await loggedIn();
    await expireLocally();
    await world.control('fail', { action: 'logout', mode: 'status', status_code: 498 });
    await store.dispatch(logout());
    await settle();
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().market.favourites).toBeNull();
    expect((await actionsSent()).filter((a) => a !== 'login')).toEqual(['logout']);
    expect(recorded).toContainEqual({ name: 'logout', params: { mobile_no: PHONE[1] } });
  });

  it('runs one logout at a time: a second press joins the first, and the number being verified goes', async () => {
    await loggedIn();
    await AsyncStorage.setItem(
      '@KarvioPhoneNumber',
      JSON.stringify({ prefix: '355', phoneNumber: '690000001' }),
    );
    await world.control('fail', { action: 'logout', mode: 'delay', delayMs: 200 });
    const first = store.dispatch(logout());
    const second = store.dispatch(logout());
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await settle();
    expect((await actionsSent()).filter((a) => a === 'logout')).toHaveLength(1);
    expect(await AsyncStorage.getItem('@KarvioPhoneNumber')).toBeNull();
  });

  it('leaves the stored favourite features in place', async () => {
    await loggedIn();
    const favourites = await AsyncStorage.getItem('favorite_features');
    expect(JSON.parse(favourites ?? 'null')).toEqual(expect.arrayContaining(['carFines']));
    await store.dispatch(logout());
    await settle();
    expect(await AsyncStorage.getItem('favorite_features')).toBe(favourites);
  });
});

describe('the stored session', () => {
  it('is sealed at rest and reads back as the session record, members in order', async () => {
    const auth = await loggedIn();
    const raw = await AsyncStorage.getItem(USER_DATA_KEY);
    expect(raw).toMatch(/^k1:/);
    expect(raw).not.toContain(auth.token ?? '');
    expect(await AsyncStorage.getItem(TOKEN_KEY)).not.toContain(auth.token ?? '');
    const stored = await readStoredSession();
    expect(Object.keys(stored ?? {}).join(' ')).toBe(
      'uid token refresh_token expires_at profile vehicles notifications invoices testdriverequests coupons favorite_features',
    );
    expect(stored?.token).toBe(auth.token);
    expect(stored?.expires_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  it('keeps both of two concurrent member rewrites', async () => {
    await loggedIn();
    void persistVehicles([]);
    void persistFavoriteFeatures(['driveTest']);
    const stored = await readStoredSession();
    expect(stored?.vehicles).toEqual([]);
    expect(stored?.favorite_features).toEqual(['driveTest']);
  });

  it('is not brought back by a rewrite started before the logout', async () => {
    await loggedIn();
    void persistVehicles([]);
    await store.dispatch(logout());
    await settle();
    expect(await readStoredSession()).toBeNull();
  });
});

it('never writes a token to the console during a login, renewal and logout', async () => {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    }),
  );
  try {
    await loggedIn();
    await world.control('expire-tokens', {});
    await store.dispatch(changePassword('Makina2025!'));
    await world.control('fail', { action: 'changePassword', mode: 'nonjson' });
    await store.dispatch(changePassword('x')).catch(() => undefined);
    await store.dispatch(logout());
    await settle();
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
  const secrets = (await world.requests()).flatMap((r) => [
    r.body?.token,
    r.body?.refresh_token,
    r.body?.password,
  ]);
  const texts = secrets.filter((s): s is string => typeof s === 'string' && s.trim().length > 3);
  expect(texts.length).toBeGreaterThan(3);
  for (const secret of texts) expect(lines.join('\n')).not.toContain(secret);
});
