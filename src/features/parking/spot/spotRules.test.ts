/*
 * Pins down how tariff keys turn into hours, bands, order and labels, and how closed days turn
 * into a sentence, by calling the functions directly with literal input.
 */
import { closedDaysText, closedSentence } from './closedDays';
import { hourPriceText, tariffBands, tariffHours, tariffLabel, tariffOrder } from './tariffs';

/**
 * Wraps bare numbers in the record's shape: { '1hour': 100 } becomes { '1hour': { price: 100 } }.
 */
const prices = (map: Record<string, number>) =>
  Object.fromEntries(Object.entries(map).map(([key, price]) => [key, { price }]));

describe('tariff hours and bands', () => {
  // null keeps weeks and months out of the bands; a key without a number gives 0, below the first
  // band's start of 1.
  it.each([
    ['1hour', 1],
    ['5hours', 5],
    ['12hours', 12],
    ['1day', 24],
    ['2days', 48],
    ['1week', null],
    ['3weeks', null],
    ['1month', null],
    ['hour', 0],
  ])('"%s" stands for %s hours', (key, hours) => expect(tariffHours(key)).toBe(hours));

  // In the first case 1 and 2 hours share a band, so 100 wins over 180. 8 lies between the ranges
  // 5 to 7 and 9 to 12 and drops out. 12 belongs to two ranges, so its 700 also beats the day's
  // 900.
  it.each([
    [
      'the wizard’s keys',
      {
        '1hour': 100,
        '2hours': 180,
        '5hours': 400,
        '8hours': 600,
        '12hours': 700,
        '1day': 900,
        '1week': 5000,
      },
      [
        ['0-3 Orë', 100],
        ['3-8 Orë', 400],
        ['8-12 Orë', 700],
        ['12-24 Orë', 700],
      ],
    ],
    ['"8hours" in no band, weeks in none', { '8hours': 600, '1week': 5000 }, []],
    [
      '"12hours" in two bands, the lowest price',
      { '12hours': 500, '1day': 800 },
      [
        ['8-12 Orë', 500],
        ['12-24 Orë', 500],
      ],
    ],
    ['no pricing', {}, []],
  ])('%s', (_, map, bands) => expect(tariffBands(prices(map)).map((b) => [b.name, b.price])).toEqual(bands));
});

describe('tariff order and labels', () => {
  // The unit outranks the number, so 12 hours precede 1 day.
  it('lists hours, days, weeks, months, each by its number', () => {
    const order = tariffOrder(
      prices({ '1month': 1, '2hours': 2, '1day': 3, '1hour': 4, '2weeks': 5, '1week': 6, '12hours': 7 }),
    );
    expect(order.map((t) => tariffLabel(t.key))).toEqual([
      '1 orë',
      '2 orë',
      '12 orë',
      '1 ditë',
      '1 javë',
      '2 javë',
      '1 muaj',
    ]);
  });

  it.each([
    ['1hour', '1 orë'],
    ['8HOURS', '8 orë'],
    ['1day', '1 ditë'],
    ['3weeks', '3 javë'],
    ['1month', '1 muaj'],
    ['gjysmë dite', 'gjysmë dite'],
  ])('"%s" reads "%s"', (key, label) => expect(tariffLabel(key)).toBe(label));

  // A price of 0 is a real tariff and must not be mistaken for a missing one.
  it('writes "-" for a spot without an hourly tariff, never 0', () => {
    expect(hourPriceText(prices({ '2hours': 300 }))).toBe('-');
    expect(hourPriceText(undefined)).toBe('-');
    expect(hourPriceText(prices({ '1hour': 0 }))).toBe('0');
  });
});

describe('closed days', () => {
  // In the third row 3 June joins 1 June although a May day stands between them. Entries that
  // `readDay` gives no day for, such as 30 February, are skipped.
  it.each([
    [['2025-05-05', '2025-05-12', '2025-06-01'], '05, 12 Maj dhe 01 Qershor'],
    [['2025-03-20'], '20 Mars'],
    [['2025-06-01', '2025-05-05', '2025-06-03', '2025-07-09'], '01, 03 Qershor, 05 Maj dhe 09 Korrik'],
    [['2024-01-10', '2025-01-11'], '10, 11 Janar'],
    [['2025-02-30', 'nesër', 7], ''],
    [[], ''],
  ])('%j gives "%s"', (closed, text) => expect(closedDaysText(closed)).toBe(text));

  it('says the spot is open without closed days', () => {
    expect(closedSentence(['2025-05-05'])).toBe('Në datat 05 Maj - Parkingu është i mbyllur.');
    expect(closedSentence(undefined)).toBe('Parkimi është i hapur në të gjitha datat e muajt');
  });
});
