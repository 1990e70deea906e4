// The owner's spot page: the durations' words and the rows shown.
import type { ParkingSpot } from '../../api/records';

const LABELS: Record<string, string> = {
  '1hour': '1 Orë',
  '1day': '1 Ditë',
  '1week': '1 Javë',
  '2weeks': '2 Javë',
  '3weeks': '3 Javë',
  '1month': '1 Muaj',
};

/** "1hour" reads "1 Orë", "1month" "1 Muaj"; any other key its first number and " Orë". */
export function durationLabel(key: string): string {
  return LABELS[key] ?? `${/\d+/.exec(key)?.[0] ?? ''} Orë`;
}

/** The priced durations in the record's order; a price of 0 or none is left out. */
export function pricedRows(pricing: ParkingSpot['pricing'] | undefined): { key: string; price: number }[] {
  return Object.entries((pricing ?? {}) as Record<string, { price?: unknown } | undefined>).flatMap(
    ([key, entry]) => {
      const price = entry?.price;
      return typeof price === 'number' && Number.isFinite(price) && price !== 0 ? [{ key, price }] : [];
    },
  );
}
