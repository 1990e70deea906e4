import { formatAmount } from './formatAmount';

it.each([
  [999.5, '1,000'],
  [1234.5, '1,235'],
  [1234.49, '1,234'],
  [0, '0'],
  [-0.4, '0'],
  [999, '999'],
  [1000000, '1,000,000'],
  [3249.9999999999995, '3,250'],
  [-1234.5, '-1,234'],
  [Number.NaN, ''],
  [Number.POSITIVE_INFINITY, ''],
])('formatAmount(%p) is "%s"', (value, shown) => {
  expect(formatAmount(value)).toBe(shown);
});
