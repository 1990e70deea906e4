import { Settings } from 'react-native-fbsdk-next';

import { Config } from '@/config/Config';
import type { SocialSdk } from './socialSdk.types';

// Advertiser tracking is not turned on here: it waits for the tracking-permission answer.
export const initSocialSdk: SocialSdk['initSocialSdk'] = async () => {
  try {
    if (Config.facebook_app_id) Settings.setAppID(Config.facebook_app_id);
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
  } catch {
    // Without the SDK only the app events are lost; nobody is told.
  }
};

export const setAdvertiserTracking: SocialSdk['setAdvertiserTracking'] = async (enabled) => {
  try {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  } catch {
    // As above.
  }
};
