import { sameValue } from '@/core/store/appData';
import { readNumber } from '@/features/valuation';
import type { Origin } from '../records';

/**
 * The customs duty in lek: 20 % of the car's customs value (80 % of its reference price plus the
 * transport from its origin, in euro) at the exchange rate. Prices may come as numeric text; the
 * result is not rounded, and is NaN when a price cannot be read or the origin is unknown.
 */
export function customsDuty(
  modelPrice: unknown,
  origins: readonly Origin[],
  originId: unknown,
  exchangeRate: number,
): number {
  const origin = origins.find((entry) => sameValue(entry?.id, originId));
  const base = 0.8 * readNumber(modelPrice) + readNumber(origin?.price);
  return 0.2 * base * exchangeRate;
}
