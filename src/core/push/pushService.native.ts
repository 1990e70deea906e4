import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { getDeviceToken } from './deviceToken';
import { toPushMessage, type PushService } from './service';

const allowed = (status: number): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** The phone's push-messaging service. */
export const pushService: PushService = {
  permissionGranted: async () => allowed(await hasPermission(getMessaging())),
  requestPermission: async () => allowed(await requestPermission(getMessaging())),
  deviceToken: getDeviceToken,
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  initialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  setBackgroundHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
};
