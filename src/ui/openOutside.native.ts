import { Linking, Platform } from 'react-native';

import { isWebAddress } from '@/core/webAddress';
import { smsLink, telLink } from './outsideLinks';

// The system decides which app opens a link; a refusal (no app for it) is not the user's concern.
function hand(url: string): true {
  Linking.openURL(url).catch(() => undefined);
  return true;
}

/** Opens a web page in the phone's browser; any other address does nothing. Tells if it was handed over. */
export function openOutside(url: unknown): boolean {
  return isWebAddress(url) ? hand(url) : false;
}

/** Hands a phone number to the dialler; the user still places the call. */
export function openTel(number: unknown): boolean {
  const link = telLink(number);
  return link ? hand(link) : false;
}

/** Opens the messaging app with the message written to `number`; the user still sends it. */
export function openSms(number: unknown, body: string): boolean {
  const link = smsLink(number, body, Platform.OS);
  return link ? hand(link) : false;
}
