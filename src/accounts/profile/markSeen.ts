import { setNotificationSeen } from '../../core/api/ApiClient';
import { describeFailure } from '../../core/api/failure';

/** Tells the backend the notification was opened; true when it answered 200. */
export async function markSeen(token: string): Promise<boolean> {
  try {
    const reply = await setNotificationSeen(token);
    return reply?.status_code === 200;
  } catch (error) {
    console.warn(`notifications: seen not sent: ${describeFailure(error)}`);
    return false;
  }
}
