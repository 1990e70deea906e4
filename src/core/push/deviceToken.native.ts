import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** This device's push token, from the push-messaging service. */
export function getDeviceToken(): Promise<string> {
  return getToken(getMessaging());
}
