import { isPlainRecord, textOf } from '@/core/loose';

// The exchange rates as the screen lists them, out of whatever the backend sent, and the app
// data's partners.

/** A row; `key` is its currency (a currency sent twice keeps both rows apart). */
export type ExchangeRate = { key: string; currency: string; value: string; arrow: string };

/** The rows in reply order; null when `data` is no list. A row without a currency is left out. */
export function readRates(data: unknown): ExchangeRate[] | null {
  if (!Array.isArray(data)) return null;
  const keys = new Set<string>();
  return data.flatMap((entry, index): ExchangeRate[] => {
    if (!isPlainRecord(entry)) return [];
    const currency = textOf(entry.currency).trim();
    if (currency === '') return [];
    const key = keys.has(currency) ? `${currency}#${index}` : currency;
    keys.add(key);
    return [{ key, currency, value: textOf(entry.value), arrow: textOf(entry.arrow) }];
  });
}

/** A brand the operator represents, as the app data lists it. */
export type Partner = {
  id: unknown;
  partner: string;
  logo?: string;
  website_link?: string;
  instagram_link?: string;
  facebook_link?: string;
};
