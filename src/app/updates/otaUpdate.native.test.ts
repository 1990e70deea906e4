import * as Updates from 'expo-updates';

import type * as OtaModule from './otaUpdate.native';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

// jest.setup gives every other test the web module.
const { applyUpdate, updateAvailable } = jest.requireActual<typeof OtaModule>('./otaUpdate.native');
const updates = jest.mocked(Updates) as jest.Mocked<typeof Updates> & { isEnabled: boolean };
const check = (isAvailable: boolean) =>
  updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable } as Updates.UpdateCheckResult);

const dev = __DEV__;
const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
beforeEach(() => {
  jest.clearAllMocks();
  setDev(false);
  updates.isEnabled = true;
});
afterAll(() => {
  setDev(dev);
});

describe('the over-the-air update on the phone', () => {
  it('is available only in a release build with updates on whose check finds one', async () => {
    check(true);
    await expect(updateAvailable()).resolves.toBe(true);
    check(false);
    await expect(updateAvailable()).resolves.toBe(false);
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_CHECK'));
    await expect(updateAvailable()).resolves.toBe(false);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(3);

    updates.isEnabled = false;
    await expect(updateAvailable()).resolves.toBe(false);
    updates.isEnabled = true;
    setDev(true);
    await expect(updateAvailable()).resolves.toBe(false);
    // Neither asks the server (which throws in such builds).
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(3);
  });

  it('reloads only after the download, and settles quietly when it fails', async () => {
    const order: string[] = [];
    updates.fetchUpdateAsync.mockImplementationOnce(async () => {
      order.push('fetch');
      return { isNew: true } as Updates.UpdateFetchResult;
    });
    updates.reloadAsync.mockImplementationOnce(async () => void order.push('reload'));
    await applyUpdate();
    expect(order).toEqual(['fetch', 'reload']);

    updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_FETCH'));
    await expect(applyUpdate()).resolves.toBeUndefined();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
