import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { recorded } from '@/core/analytics/analyticsSdk.web';
import { getAppDataVersion } from '@/core/api/ApiClient';
import { appPush } from '@/core/push';
import { appDataStatus } from '@/core/store/appDataStatus';
import { openText } from '@/core/store/cipher';
import { makeStore } from '@/core/store/makeStore';
import type { SessionRecord } from '@/core/store/session';
import { writeStoredSession } from '@/core/store/sessionStorage';
import { testProviders } from '@/testing/providers';
import { startTestStandIn, type TestStandIn } from '@/testing/standIn';
import { AppContainer } from './AppContainer';
import { SPLASH_MS } from './startUp';

const SESSION: SessionRecord = {
  uid: 7,
  token: 'stored-token',
  refresh_token: 'stored-refresh',
  expires_at: '2099-01-01 00:00:00',
  profile: { id: 7, firstname: 'Arben', mobile_prefix: '355', mobile_no: '691234567' },
  vehicles: [],
  notifications: [],
  invoices: [],
  testdriverequests: [],
  coupons: [],
  favorite_features: ['carFines', 'news'],
};

type Storage = Record<string, string | ((fingerprint: string) => string)>;
type Case = {
  name: string;
  storage?: Storage;
  session?: SessionRecord;
  dispatched: string[];
  downloads: boolean;
  push: string;
  shown: RegExp;
  written: Record<string, string | null>;
  userId?: string;
  /** The download answers this late: after the splash has ended. */
  downloadMs?: number;
};

const appData = (version: (fingerprint: string) => string) => (fingerprint: string) =>
  JSON.stringify({ version: version(fingerprint), timestamp: 1, data: { features: [], marker: 'stored' } });

const SEEN = { '@onBoarding': 'true' };
const cases: Case[] = [
  {
    name: 'empty storage',
    dispatched: ['ROLE_USER_PARKING', 'SET_APP_DATA'],
    downloads: true,
    push: '',
    shown: /Vazhdo/,
    written: { '@token': null, favorite_features: null },
  },
  {
    name: 'stored app data of the current version',
    storage: { ...SEEN, '@KarvioAppDATA': appData((f) => f), '@roleUserParking': 'creator' },
    dispatched: ['ROLE_USER_PARKING', 'SET_APP_DATA'],
    downloads: false,
    push: '',
    shown: /Hyr/,
    written: { '@token': null },
  },
  {
    name: 'stored app data of another version',
    storage: { ...SEEN, '@KarvioAppDATA': appData(() => 'old') },
    dispatched: ['ROLE_USER_PARKING', 'SET_APP_DATA'],
    downloads: true,
    push: '',
    shown: /Hyr/,
    written: { '@token': null },
  },
  {
    name: 'a download slower than the splash',
    storage: { ...SEEN, '@KarvioAppDATA': appData(() => 'old') },
    dispatched: ['ROLE_USER_PARKING', 'SET_APP_DATA'],
    downloads: true,
    push: '',
    shown: /Hyr/,
    written: { '@token': null },
    downloadMs: SPLASH_MS + 4000,
  },
  {
    name: 'stored session with a token',
    storage: SEEN,
    session: SESSION,
    dispatched: ['ROLE_USER_PARKING', 'AUTHENTICATE', 'SET_APP_DATA'],
    downloads: true,
    push: 'stored-token',
    shown: /Çkemi,/,
    written: { '@token': 'stored-token', favorite_features: '["carFines","news"]' },
    userId: '691234567',
  },
  {
    name: 'stored session with an empty token',
    storage: SEEN,
    session: { ...SESSION, token: '' },
    dispatched: ['ROLE_USER_PARKING', 'SET_APP_DATA'],
    downloads: true,
    push: '',
    shown: /Hyr/,
    written: { favorite_features: null },
    userId: '691234567',
  },
  {
    name: 'corrupt stored session',
    storage: { ...SEEN, '@KarvioUserDATA': 'not sealed text' },
    dispatched: ['ROLE_USER_PARKING', 'SET_APP_DATA'],
    downloads: true,
    push: '',
    shown: /Hyr/,
    written: { '@KarvioUserDATA': null, '@token': null },
  },
];

const STORE_TYPES = new Set(['ROLE_USER_PARKING', 'SET_APP_DATA', 'AUTHENTICATE']);

describe('start-up', () => {
  let world: TestStandIn;
  let fingerprint: string;
  beforeAll(async () => {
    world = await startTestStandIn();
    fingerprint = (await getAppDataVersion()).data!.fingerprint;
  });
  afterAll(() => world.close());
  afterEach(() => jest.restoreAllMocks());
  beforeEach(async () => {
    await world.control('reset', {});
    await AsyncStorage.clear();
    recorded.length = 0;
  });

  async function start(storage: Storage = {}, session?: SessionRecord) {
    if (session) await writeStoredSession(session);
    for (const [key, value] of Object.entries(storage))
      await AsyncStorage.setItem(key, typeof value === 'function' ? value(fingerprint) : value);
    const actions: UnknownAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    };
    const store = makeStore([recorder]);
    const registerPush = jest.spyOn(appPush(), 'registerPush').mockResolvedValue();
    // The root's providers: the store and the server-data cache the screens use.
    const { Providers } = testProviders(store);
    render(
      <Providers>
        <AppContainer />
      </Providers>,
    );
    return { store, actions, registerPush };
  }

  // The splash ends SPLASH_MS after the version answer: wait for the answer, then for the timer.
  async function passSplash() {
    await screen.findByTestId('splash');
    await act(() => new Promise((resolve) => setTimeout(resolve, SPLASH_MS + 100)));
  }

  it.each(cases)('$name', async (scenario) => {
    if (scenario.downloadMs)
      await world.control('fail', { action: 'getAppData', mode: 'delay', delayMs: scenario.downloadMs });
    const { store, actions, registerPush } = await start(scenario.storage, scenario.session);
    await passSplash();
    expect(await screen.findByText(scenario.shown, {}, { timeout: 10_000 })).toBeTruthy();
    // The first screen has not waited for it.
    if (scenario.downloadMs) expect(appDataStatus()).toBe('loading');
    // Nobody waits for the download: on a loaded machine its answer may come after the splash has
    // ended. What the start-up did is read once it is over.
    await waitFor(() => expect(appDataStatus()).not.toBe('loading'), { timeout: 10_000 });
    expect(appDataStatus()).toBe('ready');

    // The download's answer and the restore interleave: the set matters, not their order.
    const types = actions.map((a) => a.type).filter((type) => STORE_TYPES.has(type));
    expect(types.sort()).toEqual([...scenario.dispatched].sort());
    expect(registerPush.mock.calls).toEqual([[scenario.push]]);
    const backend = (await world.requests()).map((r) => `${r.endpoint}/${r.action}`);
    expect(backend.filter((call) => call.startsWith('users/'))).toEqual([]);
    expect(backend.includes('application/getAppData')).toBe(scenario.downloads);
    for (const [key, value] of Object.entries(scenario.written)) {
      const stored = await AsyncStorage.getItem(key);
      expect([key, stored === null || key !== '@token' ? stored : await openText(stored)]).toEqual([
        key,
        value,
      ]);
    }
    if (scenario.storage?.['@roleUserParking']) expect(store.getState().roleUserParking.role).toBe('creator');
    if (!scenario.downloads) expect(store.getState().app.data).toMatchObject({ marker: 'stored' });
    if (scenario.session?.token) expect(store.getState().auth).toMatchObject(scenario.session);
    if (scenario.userId)
      expect(recorded).toContainEqual({ name: 'set_user_id', params: { id: scenario.userId } });
  });
});
