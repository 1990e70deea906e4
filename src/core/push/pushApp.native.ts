import { getApps, initializeApp } from '@react-native-firebase/app';

/** The push-messaging project of the build (its web API key, hosts and ids). */
export type PushAppSettings = {
  apiKey: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

const DEFAULT_APP = '[DEFAULT]';

/**
 * Runs `start` once the push SDK has its default app: at once when the phone's own config
 * file made it, else after creating it from the build's project settings. Nothing the SDK
 * needs may run before: without the app every push call throws. A failed start is not shown
 * (push then stays off for this run).
 */
export function whenPushAppReady(settings: PushAppSettings, start: () => void): Promise<void> {
  const failed = () => console.warn('push: the messaging service could not start');
  try {
    if (getApps().some((app) => app.name === DEFAULT_APP)) {
      start();
      return Promise.resolve();
    }
    return initializeApp({ ...settings })
      .then(() => start())
      .catch(failed);
  } catch {
    failed();
    return Promise.resolve();
  }
}
