// The booking form's rules: the open days of the stay, the price of the daily interval from the
// spot's tariffs, and when the form is complete.
import { readDay } from '../../dates/dates';
import type { Pricing } from '../../spot/tariffs';

/** A day as its number of calendar days since 1970 (no clock time, so no summer time); none for no day. */
function dayNumber(text: unknown): number | null {
  const day = readDay(text);
  return day ? Date.UTC(day.year, day.month - 1, day.day) / 86_400_000 : null;
}

/**
 * The days from check-in to check-out, both included, that are not closed: calendar days, so a
 * change of summer time counts each day once. None while a day is missing or unreadable; 0 when
 * the check-out comes first. The work is one look at each closed day, however long the stay.
 */
export function countOpenDays(
  checkIn: string | null | undefined,
  checkOut: string | null | undefined,
  closed: readonly unknown[] | null | undefined,
): number | undefined {
  if (!checkIn || !checkOut) return undefined;
  const [from, to] = [dayNumber(checkIn), dayNumber(checkOut)];
  if (from === null || to === null) return undefined;
  if (to < from) return 0;
  const shut = new Set<number>();
  for (const text of closed ?? []) {
    const day = dayNumber(text);
    if (day !== null && day >= from && day <= to) shut.add(day);
  }
  return to - from + 1 - shut.size;
}

export type IntervalPrice =
  | { kind: 'priced'; length: number; hours: number; price: number }
  /** No tariff fits: the interval's length in whole hours, for the alert. */
  | { kind: 'none'; length: number };

const TIME = /^(\d{1,2}):(\d{2})/;
const TARIFF = /(\d+)\s*(hour|day|month)s?/i;
const UNIT_HOURS: Record<string, number> = { hour: 1, day: 24, month: 24 * 30 };

type Tariff = { key: string; hours: number; price: number };

/** The tariffs a price can come from, shortest first; week keys (and others) drop out. */
function tariffsOf(pricing: Pricing | null | undefined): Tariff[] {
  return Object.entries(pricing ?? {})
    .flatMap(([key, value]) => {
      const match = TARIFF.exec(key);
      const price = value?.price;
      if (!match || typeof price !== 'number' || !Number.isFinite(price)) return [];
      return [{ key, hours: Number(match[1]) * UNIT_HOURS[match[2].toLowerCase()], price }];
    })
    .sort((a, b) => a.hours - b.hours);
}

/** The interval's length in whole hours: past midnight when the end is before the start. */
export function intervalHours(start: string, end: string): number | null {
  const [a, b] = [TIME.exec(start), TIME.exec(end)];
  if (!a || !b) return null;
  const [sh, sm, eh, em] = [a[1], a[2], b[1], b[2]].map(Number);
  const wraps = eh < sh || (eh === sh && em < sm);
  const length = (wraps ? 24 - sh + eh : eh - sh) + (em - sm) / 60;
  return Math.min(24, Math.max(0, Math.ceil(length - 1e-9)));
}

/**
 * The daily interval's price: 24 hours at the "1day" price; otherwise the shortest hour tariff at
 * least as long as the interval, with its own length as the hours. None when nothing fits.
 */
export function computeIntervalPrice(
  start: string,
  end: string,
  pricing: Pricing | null | undefined,
): IntervalPrice | null {
  const length = intervalHours(start, end);
  if (length === null) return null;
  const tariffs = tariffsOf(pricing);
  const day = tariffs.find((t) => t.key === '1day');
  if (length >= 24 && day) {
    const days = Math.ceil(length / 24);
    return { kind: 'priced', length, hours: 24 * days, price: day.price * days };
  }
  const hour = tariffs.find((t) => t.key.toLowerCase().includes('hour') && t.hours >= length);
  return hour ? { kind: 'priced', length, hours: hour.hours, price: hour.price } : { kind: 'none', length };
}

export type BookingForm = {
  name: string;
  phone: string;
  startTime: string;
  endTime: string;
  model: string;
  plate: string;
  price: number | undefined;
  hours: number | undefined;
  payment: string;
};

/** Every field given; a price or hours of 0 count as none. */
export function isComplete(form: BookingForm): boolean {
  const texts = [form.name, form.phone, form.startTime, form.endTime, form.model, form.plate, form.payment];
  return texts.every((text) => text.trim() !== '') && !!form.price && !!form.hours;
}
