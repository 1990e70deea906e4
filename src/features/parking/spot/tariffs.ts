// A spot's tariffs as the driver reads them: the hours a key stands for, the public car parks'
// bands, the page's order and labels, and the hourly price.
import type { ParkingSpot } from '../api/records';

/** A spot's tariff map, key to {price}; keys beyond the ten durations are read as they come. */
export type Pricing = ParkingSpot['pricing'] | Record<string, { price: number } | undefined>;

const firstNumber = (key: string) => Number(/\d+/.exec(key)?.[0] ?? 0);

/**
 * The hours a tariff key stands for: "day" keys 24 times their number, "week" and "month" keys
 * none (null: no band), any other key its first number (0 without one).
 */
export function tariffHours(key: string): number | null {
  const lower = key.toLowerCase();
  if (lower.includes('day')) return 24 * firstNumber(lower);
  if (lower.includes('week') || lower.includes('month')) return null;
  return firstNumber(lower);
}

/** The public car parks' bands, in order, each over an inclusive range of hours. */
export const TariffBands = [
  { name: '0-3 Orë', from: 1, to: 2 },
  { name: '3-8 Orë', from: 5, to: 7 },
  { name: '8-12 Orë', from: 9, to: 12 },
  { name: '12-24 Orë', from: 12, to: 24 },
] as const;

export type BandPrice = { name: string; price: number };

const entries = (pricing: Pricing | null | undefined): [string, number][] =>
  Object.entries(pricing ?? {}).flatMap(([key, value]) =>
    value && typeof value.price === 'number' && Number.isFinite(value.price) ? [[key, value.price]] : [],
  );

/** Each band with the lowest price among the keys whose hours lie in it; bands without one left out. */
export function tariffBands(pricing: Pricing | null | undefined): BandPrice[] {
  const hours = entries(pricing).map(([key, price]) => ({ hours: tariffHours(key), price }));
  return TariffBands.flatMap(({ name, from, to }) => {
    const prices = hours
      .filter((t) => t.hours !== null && t.hours >= from && t.hours <= to)
      .map((t) => t.price);
    return prices.length > 0 ? [{ name, price: Math.min(...prices) }] : [];
  });
}

const UNITS = ['hour', 'day', 'week', 'month'] as const;
const unitRank = (key: string) => {
  const lower = key.toLowerCase();
  const rank = UNITS.findIndex((unit) => lower.includes(unit));
  return rank < 0 ? UNITS.length : rank;
};

/** The tariffs in the page's order: hours, days, weeks, months, then any other; each by its number. */
export function tariffOrder(pricing: Pricing | null | undefined): { key: string; price: number }[] {
  return entries(pricing)
    .map(([key, price]) => ({ key, price }))
    .sort((a, b) => unitRank(a.key) - unitRank(b.key) || firstNumber(a.key) - firstNumber(b.key));
}

const UNIT_WORDS: Record<string, string> = {
  hour: 'orë',
  hours: 'orë',
  day: 'ditë',
  days: 'ditë',
  week: 'javë',
  weeks: 'javë',
  month: 'muaj',
  months: 'muaj',
};

/** "5hours" reads "5 orë", "1day" "1 ditë", "2weeks" "2 javë", "1month" "1 muaj"; other keys as they are. */
export function tariffLabel(key: string): string {
  const match = /^(\d+)\s*([a-z]+)$/i.exec(key.trim());
  const word = match ? UNIT_WORDS[match[2].toLowerCase()] : undefined;
  return match && word ? `${match[1]} ${word}` : key;
}

/** The price of the spot's "1hour" tariff; none without one. */
export function hourPrice(pricing: Pricing | null | undefined): number | null {
  const price = (pricing as Record<string, { price: number } | undefined> | null | undefined)?.['1hour']
    ?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
}

/** The hourly price as the pages write it: its number, or "-" without a "1hour" tariff. */
export const hourPriceText = (pricing: Pricing | null | undefined) => {
  const price = hourPrice(pricing);
  return price === null ? '-' : String(price);
};
