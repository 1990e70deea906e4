import { sameValue } from './loose';

describe('sameValue', () => {
  it.each<[unknown, unknown, boolean]>([
    // Value matching: digits are their number.
    ['12', 12, true],
    [12, '12', true],
    ['07', 7, true],
    ['1', '01', true],
    [3, 3, true],
    [0, '0', true],
    // Loose number forms are no number: they compare as text.
    ['0x0c', 12, false],
    ['12 ', 12, false],
    [' 12', 12, false],
    ['1e1', 10, false],
    ['+12', 12, false],
    ['12.0', 12, false],
    ['', 0, false],
    ['0b1100', 12, false],
    // Other values as text.
    ['25.5', 25.5, true],
    ['-1', -1, true],
    ['Audi', 'Audi', true],
    ['Audi', 'audi', false],
    // Nothing matches nothing.
    [null, 0, false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    expect(sameValue(b, a)).toBe(same);
  });
});
