// Test double of the push service: no permission, no token, no messages, unless a test sets them.
import type { PushService } from '@/core/push/service';

export const pushService: PushService = {
  permissionGranted: async () => false,
  requestPermission: async () => false,
  deviceToken: async () => '',
  onTokenRefresh: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  initialNotification: async () => null,
  setBackgroundHandler: () => undefined,
};
