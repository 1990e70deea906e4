import {
  getAnalytics,
  logEvent as sdkLogEvent,
  logLogin as sdkLogLogin,
  logScreenView as sdkLogScreenView,
  logSignUp as sdkLogSignUp,
  setUserId as sdkSetUserId,
} from '@react-native-firebase/analytics';

import type { AnalyticsSdk } from './types';

export const sdk: AnalyticsSdk = {
  logLogin: (method) => sdkLogLogin(getAnalytics(), { method }),
  logSignUp: (method) => sdkLogSignUp(getAnalytics(), { method }),
  logEvent: async (name, params) => {
    await sdkLogEvent(getAnalytics(), name, params);
  },
  setUserId: async (id) => {
    await sdkSetUserId(getAnalytics(), id);
  },
  logScreenView: (screen) => sdkLogScreenView(getAnalytics(), { screen_name: screen, screen_class: screen }),
};
