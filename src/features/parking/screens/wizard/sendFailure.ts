import { isRequestFailure } from '@/core/api/failure';
import { NETWORK_FALLBACK } from '../../api/failures';

export const SEND_FALLBACK = 'Error creating parking spot';

/** Why the spot was not stored: the refusal's `message`, its fallback, or the one for no reply. */
export function sendFailureText(error: unknown): string {
  if (!isRequestFailure(error, 'refused')) return NETWORK_FALLBACK;
  const message = error.reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : SEND_FALLBACK;
}
