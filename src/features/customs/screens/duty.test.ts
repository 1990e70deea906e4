/*
 * Checks the duty formula as a plain function, without the screen: number and text prices, the
 * lookup of the origin, and NaN for input it cannot use. The last table joins it to
 * `exchangeRate`, whose fallback is 125.
 */
import { exchangeRate, type AppData } from '@/core/store/appData';
import { customsDuty } from './duty';

/**
 * The ids '2' and 2 count as the same origin, so a lookup of 2 must take the first price, 900, and
 * not 10.
 */
const ORIGINS = [
  { id: 1, location: 'Gjermani', price: 50 },
  { id: '2', location: 'Itali', price: '900' },
  { id: 2, location: 'Itali (e dyta)', price: 10 },
];

const withRate = (exchange_rate: unknown): AppData =>
  ({ parameters: exchange_rate === undefined ? {} : { exchange_rate } }) as AppData;

describe('the customs duty', () => {
  it('is 0.2 × (0.8 × price + transport) × rate: 3,250 Lekë for 100 € from an origin of 50 € at 125', () => {
    expect(customsDuty(100, ORIGINS, 1, 125)).toBe(3250);
  });

  it('adds a transport price given as text, from the first origin of that id', () => {
    expect(customsDuty(100, ORIGINS, 2, 125)).toBe(0.2 * (80 + 900) * 125);
  });

  it('reads a model price given as text and is not rounded', () => {
    expect(customsDuty('14500', ORIGINS, 1, 98.6)).toBeCloseTo(0.2 * (11600 + 50) * 98.6, 9);
    // 0.8 × 101 + 50 = 130.8, and 0.2 × 130.8 × 125 = 3270, compared closely because of
    // floating-point error.
    expect(customsDuty(101, ORIGINS, 1, 125)).toBeCloseTo(3270, 9);
  });

  it.each([
    ['an unknown origin', 100, 9],
    ['a price that is no number', 'pa çmim', 1],
  ])('is no number for %s', (_case, price, origin) => {
    expect(customsDuty(price, ORIGINS, origin, 125)).toBeNaN();
  });

  it.each([
    ['absent', undefined, 125],
    ['0', 0, 125],
    ['empty', '', 125],
    ['a number', 98.6, 98.6],
    ['numeric text', '110', 110],
  ])('reads the rate when %s (%p) as %p', (_case, rate, used) => {
    expect(exchangeRate(withRate(rate))).toBe(used);
    // 26 is 0.2 × (80 + 50), the duty before the rate.
    expect(customsDuty(100, ORIGINS, 1, exchangeRate(withRate(rate)))).toBeCloseTo(26 * used, 9);
  });
});
