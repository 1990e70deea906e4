import { isPlainRecord, textOf } from '@/core/loose';
import { parseServerDateTime } from '@/ui/dates';
import type { CouponRecord } from '../../records';

export const STATUS_RED = '#de4438';
export const STATUS_GREEN = '#38cd3a';

export type CouponStatus =
  | { label: 'Aktive'; color: typeof STATUS_GREEN }
  | { label: 'Skaduar' | 'Përdorur'; color: typeof STATUS_RED };

const MONTHS: Readonly<Record<string, string>> = {
  '01': 'Janar',
  '02': 'Shkurt',
  '03': 'Mars',
  '04': 'Prill',
  '05': 'Maj',
  '06': 'Qershor',
  '07': 'Korrik',
  '08': 'Gusht',
  '09': 'Shtator',
  '10': 'Tetor',
  '11': 'Nëntor',
  '12': 'Dhjetor',
};

// Only a text is a date-time: a number's digits are no day or month.
const dateText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The expiry's day digits as written ("05"); "" when there are none. */
export const expiryDay = (expires_at: unknown): string => dateText(expires_at).slice(8, 10);

/** The Albanian name of the expiry's month; "" for digits outside 01 to 12. */
export const expiryMonthName = (expires_at: unknown): string =>
  MONTHS[dateText(expires_at).slice(5, 7)] ?? '';

/** The wall-clock time of a server date-time on this phone's clock; null when it is none. */
function localMoment(serverTime: unknown): Date | null {
  const parts = parseServerDateTime(serverTime);
  if (!parts) return null;
  const moment = new Date(2000, 0, 1, parts.hours, parts.minutes, parts.seconds);
  moment.setFullYear(parts.year, parts.month - 1, parts.day); // years below 100 stay as written
  return moment;
}

// A missing redemption time means the same as the unset "0000-00-00 00:00:00".
const unused = (redeemed_at: unknown) => {
  const written = textOf(redeemed_at);
  return written === '' || written.startsWith('0');
};

/**
 * The label and colour of a coupon: used once redeemed, whatever its expiry; otherwise expired once
 * the moment is past its expiry as a local date-time. An unreadable expiry is never past.
 */
export function couponStatus(
  coupon: { expires_at?: unknown; redeemed_at?: unknown },
  now: Date = new Date(),
): CouponStatus {
  if (!unused(coupon.redeemed_at)) return { label: 'Përdorur', color: STATUS_RED };
  const expiry = localMoment(coupon.expires_at);
  return expiry && now.getTime() > expiry.getTime()
    ? { label: 'Skaduar', color: STATUS_RED }
    : { label: 'Aktive', color: STATUS_GREEN };
}

/** What one card shows. */
export type CouponCardData = {
  key: string;
  image: string;
  title: string;
  description: string;
  code: string;
  day: string;
  month: string;
  status: CouponStatus;
};

// The backend's records may carry anything: each member is read as a loose value.
type LooseCoupon = Partial<Record<keyof CouponRecord, unknown>>;

/** The cards of the session's coupons, in list order; a list that is none, or entries that are no records, give none. */
export function couponCards(list: unknown, now: Date = new Date()): CouponCardData[] {
  if (!Array.isArray(list)) return [];
  const keys = new Set<string>();
  const cards: CouponCardData[] = [];
  list.forEach((raw: unknown, index) => {
    if (!isPlainRecord(raw)) return;
    const entry: LooseCoupon = raw;
    const id = textOf(entry.id);
    // Ids are the keys; a missing or repeated one takes the entry's place in the list.
    const key = id !== '' && !keys.has(id) ? id : `#${index}`;
    keys.add(key);
    cards.push({
      key,
      image: textOf(entry.image),
      title: textOf(entry.title),
      description: textOf(entry.description),
      code: textOf(entry.coupon),
      day: expiryDay(entry.expires_at),
      month: expiryMonthName(entry.expires_at),
      status: couponStatus(entry, now),
    });
  });
  return cards;
}
