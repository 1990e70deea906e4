import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The installed app's native build version. */
export function buildVersion(): string {
  return Application.nativeBuildVersion ?? '';
}

let cached: Promise<string> | undefined;

/** An id the platform keeps for this installation, the same on every run. */
export function installationId(): Promise<string> {
  cached ??=
    Platform.OS === 'android'
      ? Promise.resolve(Application.getAndroidId())
      : Application.getIosIdForVendorAsync().then((id) => id ?? '');
  return cached;
}
