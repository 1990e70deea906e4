// The push service's device token, for the web build and the tests, which have no push service:
// derived from the installation id, so each installation has its own and keeps it.
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { sendJson } from '../http';

export const DEVICE_TOKEN_PATH = '/push/device-token';

export const deviceTokenOf = (uid: string): string =>
  `standin-push-${createHash('sha256').update(uid).digest('hex').slice(0, 40)}`;

/** GET /push/device-token?uid=<installation id> → { token }. */
export function handleDeviceToken(url: URL, res: ServerResponse): void {
  const uid = url.searchParams.get('uid');
  if (!uid) return sendJson(res, 400, { error: '"uid" is required' });
  sendJson(res, 200, { token: deviceTokenOf(uid) });
}
