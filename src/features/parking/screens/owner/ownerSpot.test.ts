/*
 * Pins the duration words and priced rows of the owner's spot page and the wallet's collected sum,
 * by calling plain functions without rendering.
 */
import { durationLabel, pricedRows } from './ownerSpot';
import { sumText } from './useMyWallet';

// "12hours" has no label of its own, so its first number, 12, is put before " Orë".
it.each([
  ['1hour', '1 Orë'],
  ['2hours', '2 Orë'],
  ['12hours', '12 Orë'],
  ['1day', '1 Ditë'],
  ['2weeks', '2 Javë'],
  ['1month', '1 Muaj'],
])('the duration %s reads "%s"', (key, label) => expect(durationLabel(key)).toBe(label));

it('lists the priced durations in the record order, leaving out 0 and a missing price', () => {
  const pricing = {
    '1day': { price: 1500 },
    '1hour': { price: 0 },
    '2hours': {},
    '1month': { price: 25000 },
  };
  expect(pricedRows(pricing as never)).toEqual([
    { key: '1day', price: 1500 },
    { key: '1month', price: 25000 },
  ]);
});

// A fraction is cut, not rounded: 150.7 gives 150.
it.each([
  [12500, '12500 ALL'],
  [150.7, '150 ALL'],
  ['12.500 ALL', '12.500 ALL'],
  [undefined, '0 ALL'],
  [null, '0 ALL'],
  ['', '0 ALL'],
])('the collected sum %p shows "%s"', (pok, text) => expect(sumText(pok)).toBe(text));
