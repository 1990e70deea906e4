import { readPrice } from './priceText';

describe('a typed price', () => {
  it.each([
    ['150', 150],
    ['150.5', 150],
    ['150,50', 150],
    [' 200 ', 200],
    ['1', 1],
    ['.', undefined],
    ['abc', undefined],
    ['0', undefined],
    ['0,5', undefined],
    // Thousands written with a comma are no price: it would be read as 1 Lek.
    ['1,500', undefined],
    ['', undefined],
    ['-5', undefined],
    ['15e2', undefined],
    ['99999999999999999999', undefined],
  ])('"%s" reads as %p', (text, price) => {
    expect(readPrice(text)).toBe(price);
  });
});
