/*
 * Checks `pmt` against payments rounded to cents, and its result when there are no periods.
 */
import { pmt } from './pmt';

describe('pmt', () => {
  it.each([
    ['a year at 8 %', [0.08 / 12, 12, -800], 69.59],
    ['no interest: the loan over the periods', [0, 12, -800], 66.67],
    ['no interest with a future value', [0, 10, -1000, 200], 80],
    ['payments at the start of each period', [0.08 / 12, 12, -800, 0, 1], 69.13],
    ['a future value to reach', [0.05, 10, 0, 1000], -79.5],
    ['six years at 8 %', [0.08 / 12, 72, -800], 14.03],
  ])('%s', (_case, args, expected) => {
    // Shorter rows leave `fv` and `type` undefined, so the defaults of 0 apply.
    const [rate, periods, pv, fv, type] = args as [number, number, number, number?, number?];
    expect(pmt(rate, periods, pv, fv, type)).toBeCloseTo(expected, 2);
  });

  it('gives no finite payment for no periods', () => {
    // Here 800 is divided by 0, giving Infinity.
    expect(Number.isFinite(pmt(0, 0, -800))).toBe(false);
    // Growth is 1, so the rate is divided by 0.
    expect(Number.isFinite(pmt(0.01, 0, -800))).toBe(false);
  });
});
