import { setNotificationSeen } from '@/core/api/ApiClient';
import { describeFailure, ensureOk } from '@/core/api/failure';

/** Tells the backend the notification was opened; true when it answered 200. */
export async function markSeen(token: string): Promise<boolean> {
  try {
    ensureOk(await setNotificationSeen(token));
    return true;
  } catch (error) {
    console.warn(`notifications: seen not sent: ${describeFailure(error)}`);
    return false;
  }
}
