import { fetchWithTimeout } from '../api/transport';
import { installationId } from '../api/installation';
import { coreSettings } from '@/config/settings';

// No push service runs in the browser or under jest: the local stand-in answers a token made from
// the installation id, so a notification request names this installation.
export async function getDeviceToken(): Promise<string> {
  const origin = new URL(coreSettings().apiBase).origin;
  const uid = await installationId();
  const reply = await fetchWithTimeout(
    `${origin}/push/device-token?uid=${encodeURIComponent(uid)}`,
    { method: 'GET' },
    async (response) => (await response.json()) as { token?: unknown },
  );
  if (typeof reply.token !== 'string' || reply.token === '') throw new Error('no device token');
  return reply.token;
}
