import { analytics } from './analytics';
import { sdk } from './analyticsSdk';

type Method = keyof typeof sdk;

// Each wrapper call, with the SDK method it reaches.
const calls: [Method, () => Promise<void>][] = [
  ['logLogin', () => analytics.logLogin('phone_number')],
  ['logSignUp', () => analytics.logSignUp('email')],
  ['logEvent', () => analytics.logEvent('logout', { mobile_no: '691234567' })],
  ['setUserId', () => analytics.setUserId('691234567')],
  ['logScreenView', () => analytics.logScreenView('carFines')],
];

// The phone's SDK throws before returning while it has no default app; or its call is refused.
const failures: [string, () => Promise<void>][] = [
  [
    'throws at once',
    () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    },
  ],
  ['rejects', () => Promise.reject(new Error('native call failed'))],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('analytics never stops the caller', () => {
  describe.each(failures)('when the SDK %s', (_failure, fail) => {
    it.each(calls)('%s resolves and warns once', async (method, call) => {
      jest.spyOn(sdk, method).mockImplementation(fail);
      let result: Promise<void> | undefined;
      expect(() => (result = call())).not.toThrow();
      await expect(result).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });
});
