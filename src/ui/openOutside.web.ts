import { isWebAddress } from '@/core/webAddress';
import { smsLink, telLink } from './outsideLinks';

/** Opens a web page in a new tab that cannot reach back to the app; any other address does nothing. */
export function openOutside(url: unknown): boolean {
  if (!isWebAddress(url) || typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener');
  return true;
}

// The browser hands "tel:" and "sms:" to the system's app and stays on the page.
function handToSystem(link: string | null): boolean {
  if (!link || typeof window === 'undefined') return false;
  window.location.assign(link);
  return true;
}

/** Hands a phone number to the system's dialler, where the browser has one. */
export const openTel = (number: unknown): boolean => handToSystem(telLink(number));

/** Opens the system's messaging app with the message written to `number`, where there is one. */
export const openSms = (number: unknown, body: string): boolean => handToSystem(smsLink(number, body, 'web'));
