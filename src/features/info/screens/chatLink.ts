import { Deployment } from '@/config/Config';

/**
 * WhatsApp's click-to-chat address of the operator's chat number with the greeting "Hi"; null when
 * the number is no international number of digits.
 */
export function chatLink(number: string = Deployment.contactChatNumber): string | null {
  const digits = typeof number === 'string' ? number.trim() : '';
  return /^\d{6,15}$/.test(digits) ? `https://wa.me/${digits}?text=Hi` : null;
}
