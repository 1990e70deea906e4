import { Settings } from 'react-native-fbsdk-next';

import { Config } from '@/config/Config';
import type * as SocialSdkModule from './socialSdk.native';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAppID: jest.fn(),
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(() => Promise.resolve(true)),
  },
}));

// jest.setup gives every other test the web no-ops.
const { initSocialSdk, setAdvertiserTracking } =
  jest.requireActual<typeof SocialSdkModule>('./socialSdk.native');
const sdk = jest.mocked(Settings);

beforeEach(() => jest.clearAllMocks());

describe('the social SDK on the phone', () => {
  it('initialises with the build app id and app events on, leaving advertiser tracking alone', async () => {
    await initSocialSdk();
    expect(sdk.setAppID).toHaveBeenCalledWith(Config.facebook_app_id);
    expect(sdk.initializeSDK).toHaveBeenCalledTimes(1);
    expect(sdk.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    expect(sdk.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();

    await setAdvertiserTracking(false);
    expect(sdk.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
  });

  it('settles quietly when the SDK fails', async () => {
    sdk.initializeSDK.mockImplementationOnce(() => {
      throw new TypeError("Cannot read property 'initializeSDK' of undefined");
    });
    sdk.setAdvertiserTrackingEnabled.mockRejectedValueOnce(new Error('no module'));
    await expect(initSocialSdk()).resolves.toBeUndefined();
    await expect(setAdvertiserTracking(true)).resolves.toBeUndefined();
  });
});
