// Links the marketplace hands to other apps. (Small openers of its own until the kit has shared ones.)
import { Linking, Share } from 'react-native';

import { phoneDigits, webHost } from './listing';

/** An address that a browser may open: http(s) only, never a script or a local scheme. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** Opens a certificate in the phone's browser; any other kind of address is ignored. */
export function openCertificate(value: unknown): void {
  const address = webAddress(value);
  if (address) Linking.openURL(address).catch(() => undefined);
}

/** "tel:" with "+" and the digits only, or null when there are none. */
export function callLink(phone: unknown): string | null {
  const digits = phoneDigits(phone);
  return digits === '' ? null : `tel:+${digits}`;
}

export function call(phone: unknown): void {
  const link = callLink(phone);
  if (link) Linking.openURL(link).catch(() => undefined);
}

/** The listing's public page: the web host, "marketplace/" and its uid. */
export const shareAddress = (uid: unknown): string =>
  `${webHost()}marketplace/${encodeURIComponent(typeof uid === 'string' || typeof uid === 'number' ? String(uid) : '')}`;

/** The system share sheet with the listing's page; what it reports is not shown. */
export function shareListing(uid: unknown): void {
  const url = shareAddress(uid);
  Share.share({ message: url, url }).catch(() => undefined);
}
