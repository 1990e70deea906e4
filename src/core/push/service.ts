import type { PushMessageData, Unsubscribe } from './types';

/** The push-messaging service as the app uses it, on the phone and on the web alike. */
export type PushService = {
  /** Authorized or provisional, without asking the user. */
  permissionGranted(): Promise<boolean>;
  /** Asks the user; resolves whether push is now allowed. */
  requestPermission(): Promise<boolean>;
  deviceToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessageData) => void): Unsubscribe;
  /** A tap on a notification while the app was in the background. */
  onNotificationOpened(listener: (message: PushMessageData) => void): Unsubscribe;
  /** The notification that started the app, if any. */
  initialNotification(): Promise<PushMessageData | null>;
  setBackgroundHandler(handler: (message: PushMessageData) => Promise<void>): void;
};

// Keeps only text values of the message, the form in which the app reads them.
export function toPushMessage(raw: unknown): PushMessageData {
  const message = (raw ?? {}) as { notification?: unknown; data?: unknown };
  const result: PushMessageData = {};
  if (message.notification && typeof message.notification === 'object') {
    const { title, body } = message.notification as { title?: unknown; body?: unknown };
    result.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  if (message.data && typeof message.data === 'object') {
    result.data = Object.fromEntries(
      Object.entries(message.data as Record<string, unknown>).filter(
        ([, value]) => typeof value === 'string',
      ),
    );
  }
  return result;
}
