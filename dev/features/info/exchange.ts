// The day's exchange rates of the lek, as a bank writes them, each with its trend picture.
import { loadFixture } from '../../fixtures';
import { defineSlice } from '../../world';
import { ok, registerActions } from '../../backend/registry';

export type ExchangeRate = { currency: string; value: string; arrow: string };

export const exchangeRates = defineSlice<ExchangeRate[]>('exchangeRates', ({ origin }) =>
  loadFixture<ExchangeRate[]>('exchange/rates.json', origin),
);

registerActions('exchange', {
  getExchange: ({ world }) => ok(world.get(exchangeRates)),
});
