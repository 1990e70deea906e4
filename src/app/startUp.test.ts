import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import * as ApiClient from '@/core/api/ApiClient';
import type { BackendReply } from '@/core/api/protocol';
import { appDataStatus } from '@/core/store/appDataStatus';
import { makeStore } from '@/core/store/makeStore';
import { withStoreWorld } from '@/testing/storeWorld';
import { SPLASH_MS, loadAppData } from './startUp';

type VersionReply = BackendReply<{ fingerprint: string }>;

// The version answer comes when the test says, so the splash's 3000 ms count from it.
function versionAnswer() {
  let answer: (reply: VersionReply) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  jest.spyOn(ApiClient, 'getAppDataVersion').mockImplementation(
    () =>
      new Promise<VersionReply>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return { answer: (reply: VersionReply) => answer(reply), fail: (error: Error) => fail(error) };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the splash', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const stored = JSON.stringify({ version: 'v1', timestamp: 1, data: { features: [], marker: 'stored' } });

  it.each([
    [
      'the current version',
      (v: ReturnType<typeof versionAnswer>) => v.answer({ status_code: 200, data: { fingerprint: 'v1' } }),
    ],
    [
      'a refused check',
      (v: ReturnType<typeof versionAnswer>) => v.answer({ status_code: 500, status_message: 'x' }),
    ],
    [
      'a failed send',
      (v: ReturnType<typeof versionAnswer>) => v.fail(new TypeError('Network request failed')),
    ],
  ])('after %s, ends 3000 ms after the answer, however long it took', async (_name, settleCheck) => {
    await AsyncStorage.setItem('@KarvioAppDATA', stored);
    const store = makeStore();
    const version = versionAnswer();
    const endSplash = jest.fn();
    // What follows the splash loads from the answer on, never while the check is out.
    const splashTimed = jest.fn();
    const loading = loadAppData(store.dispatch, endSplash, splashTimed);
    await flush();

    jest.advanceTimersByTime(10_000);
    expect(endSplash).not.toHaveBeenCalled();
    expect(splashTimed).not.toHaveBeenCalled();

    settleCheck(version);
    await loading;
    expect(splashTimed).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SPLASH_MS - 1);
    expect(endSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(endSplash).toHaveBeenCalledTimes(1);
    // Current, or the check failed: the stored copy serves this run either way.
    expect(store.getState().app.data).toMatchObject({ marker: 'stored' });
  });

  it('a failed check with nothing stored leaves the app data empty and says so', async () => {
    const store = makeStore();
    const version = versionAnswer();
    const loading = loadAppData(store.dispatch);
    await flush();
    version.answer({ status_code: 200 } as VersionReply);
    await expect(loading).resolves.toBe(false);
    expect(store.getState().app.data).toBeNull();
  });
});

describe('app data that could not be had', () => {
  const ctx = withStoreWorld();

  it('a failed first download says so; the next load brings the app data', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await ctx.world.control('fail', { action: 'getAppData', mode: 'status', status_code: 503 });
    await loadAppData(ctx.store.dispatch);
    await waitFor(() => expect(appDataStatus()).toBe('failed'));
    expect(ctx.store.getState().app.data).toBeNull();

    const loading = loadAppData(ctx.store.dispatch);
    expect(appDataStatus()).toBe('loading');
    await loading;
    await waitFor(() => expect(appDataStatus()).toBe('ready'));
    expect(ctx.store.getState().app.data).not.toBeNull();
  });
});
