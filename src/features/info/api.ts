// The information screens' one call: the day's exchange rates, asked afresh on each visit.
import { useQuery } from '@tanstack/react-query';

import { loadOnEveryVisit } from '@/app/serverData';
import { getExchange } from '@/core/api/ApiClient';
import { okData, RequestFailure } from '@/core/api/failure';
import { readRates, type ExchangeRate } from './records';

export const infoKeys = {
  exchangeRates: ['exchange', 'rates'] as const,
};

/** The rates in reply order; a reply whose `data` is no list is a failure. */
async function fetchRates(): Promise<ExchangeRate[]> {
  const rates = readRates(okData(await getExchange()));
  if (!rates) throw new RequestFailure('no-reply');
  return rates;
}

export function useExchangeRates() {
  return useQuery({ queryKey: infoKeys.exchangeRates, queryFn: fetchRates, ...loadOnEveryVisit });
}
