// Links the marketplace hands to other apps, through the kit's openers.
import { openOutside, openTel } from '@/ui/openOutside';
import { shareLink } from '@/ui/shareLink';
import { phoneDigits, webHost } from '../records';

/** Opens a certificate in the browser; any address but http(s) is ignored. */
export const openCertificate = (value: unknown): void => void openOutside(value);

/** "tel:" with "+" and the digits only, or null when there are none. */
export function callLink(phone: unknown): string | null {
  const digits = phoneDigits(phone);
  return digits === '' ? null : `tel:+${digits}`;
}

export function call(phone: unknown): void {
  const digits = phoneDigits(phone);
  if (digits !== '') openTel(`+${digits}`);
}

/** The listing's public page: the web host, "marketplace/" and its uid. */
export const shareAddress = (uid: unknown): string =>
  `${webHost()}marketplace/${encodeURIComponent(typeof uid === 'string' || typeof uid === 'number' ? String(uid) : '')}`;

/** The system share sheet with the listing's page; what it reports is not shown. */
export function shareListing(uid: unknown): void {
  const url = shareAddress(uid);
  void shareLink({ message: url, url });
}
