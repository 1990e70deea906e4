import { isRequestFailure } from '@/core/api/failure';

/** The parking screens' fallback when the backend gave no words. */
export const PARKING_FALLBACK = 'Dicka shkoi keq!';
/** The driver's reservations' fallback when there was no reply at all. */
export const NETWORK_FALLBACK = 'Network error occurred';

type TextRule = {
  /** The reply's member that holds the backend's words. */
  member?: 'status_message' | 'message';
  /** The text when there was no reply (no connection, time-out, no JSON, ended session). */
  noReply?: string;
};

/**
 * The text of a failed parking call: a refusal's own words (its `status_message`, or `message`
 * where the screen reads that), else the fallback. A failure without a reply never shows a
 * transport's text or an address.
 */
export function parkingFailureText(
  error: unknown,
  { member = 'status_message', noReply = PARKING_FALLBACK }: TextRule = {},
): string {
  if (!isRequestFailure(error, 'refused')) return noReply;
  const words = error.reply?.[member];
  return typeof words === 'string' && words.trim() !== '' ? words : PARKING_FALLBACK;
}
