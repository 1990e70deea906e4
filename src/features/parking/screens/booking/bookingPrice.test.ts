/*
 * These tests run a stay through the booking rules in the order the app uses them: open days
 * first, then the price of the daily interval, then the order's date-times, total and schedule
 * type. `book` chains those functions into one flat result, so each table row pins a whole booking
 * and not one function alone. A stay that fails early yields a shorter object, which shows where
 * the chain stopped. The two tests after the table cover missing days and the completeness of the
 * form.
 */
import { bookingDateTimes, orderTotal, scheduleTypeOf } from '../order/orderRequest';
import { computeIntervalPrice, countOpenDays, isComplete } from './bookingPrice';

/**
 * Wraps each bare number as `{ price }`, the shape the tariff reader expects, so the tables below
 * stay short.
 */
const prices = (map: Record<string, number>) =>
  Object.fromEntries(Object.entries(map).map(([key, price]) => [key, { price }]));
/**
 * Holds a week key on purpose: the tariff pattern knows hours, days and months, so "1week" drops
 * out and can never set a price.
 */
const ALL = prices({
  '1hour': 200,
  '2hours': 350,
  '5hours': 800,
  '8hours': 1200,
  '12hours': 1500,
  '1day': 2000,
  '1week': 10000,
  '1month': 30000,
});
/**
 * Without "1day", an interval of 24 hours has only hour tariffs to choose from, and the longest
 * here is 12.
 */
const NO_DAY = prices({ '1hour': 200, '2hours': 350, '5hours': 800, '12hours': 1500 });

/**
 * One table row's input: the clock times of the daily interval, the tariffs, and the calendar days
 * with their closed ones.
 */
type Stay = {
  start: string;
  end: string;
  tariffs: Record<string, { price: number }>;
  checkIn: string;
  checkOut: string;
  closed: string[];
};

/** The form's and the summary's figures for one stay, as the driver meets them. */
function book({ start, end, tariffs, checkIn, checkOut, closed }: Stay) {
  // The days come first because an undefined or zero count ends the booking before any price is
  // looked up.
  const days = countOpenDays(checkIn, checkOut, closed);
  if (!days) return { days };
  // This is the price of one day's interval; the number of days enters only in `orderTotal` below.
  const price = computeIntervalPrice(start, end, tariffs);
  if (price?.kind !== 'priced') return { days, alert: price?.length };
  const times = bookingDateTimes({ startDate: checkIn, endDate: checkOut, startTime: start, endTime: end });
  return {
    N: price.length,
    hours: price.hours,
    price: price.price,
    days,
    total: orderTotal({ finalPrice: price.price, days }),
    schedule: scheduleTypeOf(price.hours),
    from: times.start,
    to: times.end,
  };
}

/**
 * The defaults give a single open day with every tariff. `checkOut` falls back to the `checkIn`
 * before it, so a row that passes no days stays within one day.
 */
const stay = (
  start: string,
  end: string,
  tariffs = ALL,
  checkIn = '2025-03-14',
  checkOut = checkIn,
  closed: string[] = [],
): Stay => ({ start, end, tariffs, checkIn, checkOut, closed });

// Each `N` is the interval rounded up to whole hours, while `hours` is the length of the tariff
// that pays for it. 10:15 to 11:16 is 1 + 1/60 hours, so N is 2. 10:00 to 09:59 wraps past
// midnight: 24 - 10 + 9 + 59/60 = 23.98, so N is 24. 01:00 to 04:00 is 3 hours, but the shortest
// tariff that fits is "5hours", so the total is 800 × 3 days = 2400.
describe('the price of a booking', () => {
  // When the interval wraps, `to` falls on the day after the check-out: 22:00 to 00:00 with
  // check-out on 2 February ends on 3 February, yet the stay still counts 4 days. Of the two
  // closed days in the four-day row, only 15 March lies within the stay, so 4 - 1 = 3 days are
  // paid.
  it.each<[string, Stay, ReturnType<typeof book>]>([
    [
      '10:00 to 10:00: the shortest hour tariff',
      stay('10:00', '10:00'),
      {
        N: 0,
        hours: 1,
        price: 200,
        days: 1,
        total: 200,
        schedule: '1hour',
        from: '2025-03-14 10:00',
        to: '2025-03-14 10:00',
      },
    ],
    [
      '23:00 to 01:00 ends the next day',
      stay('23:00', '01:00'),
      {
        N: 2,
        hours: 2,
        price: 350,
        days: 1,
        total: 350,
        schedule: '2hours',
        from: '2025-03-14 23:00',
        to: '2025-03-15 01:00',
      },
    ],
    [
      '10:15 to 11:16 is two hours',
      stay('10:15', '11:16'),
      {
        N: 2,
        hours: 2,
        price: 350,
        days: 1,
        total: 350,
        schedule: '2hours',
        from: '2025-03-14 10:15',
        to: '2025-03-14 11:16',
      },
    ],
    [
      '10:00 to 09:59 is a day at the day price',
      stay('10:00', '09:59', ALL, '2025-03-14', '2025-03-15'),
      {
        N: 24,
        hours: 24,
        price: 2000,
        days: 2,
        total: 4000,
        schedule: '24hours',
        from: '2025-03-14 10:00',
        to: '2025-03-16 09:59',
      },
    ],
    ['10:00 to 09:59 without a day tariff', stay('10:00', '09:59', NO_DAY), { days: 1, alert: 24 }],
    ['08:00 to 22:00 finds no hour tariff that long', stay('08:00', '22:00'), { days: 1, alert: 14 }],
    [
      'only "5hours": two hours at its price',
      stay('10:00', '12:00', prices({ '5hours': 700 })),
      {
        N: 2,
        hours: 5,
        price: 700,
        days: 1,
        total: 700,
        schedule: '5hours',
        from: '2025-03-14 10:00',
        to: '2025-03-14 12:00',
      },
    ],
    ['no tariffs', stay('10:00', '11:00', {}), { days: 1, alert: 1 }],
    [
      'a tariff of 0',
      stay('10:00', '11:00', prices({ '1hour': 0 })),
      {
        N: 1,
        hours: 1,
        price: 0,
        days: 1,
        total: 0,
        schedule: '1hour',
        from: '2025-03-14 10:00',
        to: '2025-03-14 11:00',
      },
    ],
    [
      'a closed single day',
      stay('10:00', '11:00', ALL, '2025-03-14', '2025-03-14', ['2025-03-14']),
      { days: 0 },
    ],
    [
      'four days with one closed',
      stay('10:00', '11:00', ALL, '2025-03-14', '2025-03-17', ['2025-03-15', '2025-04-15']),
      {
        N: 1,
        hours: 1,
        price: 200,
        days: 3,
        total: 600,
        schedule: '1hour',
        from: '2025-03-14 10:00',
        to: '2025-03-17 11:00',
      },
    ],
    ['the check-out first', stay('10:00', '11:00', ALL, '2025-03-17', '2025-03-14'), { days: 0 }],
    [
      '30 January to 2 February',
      stay('22:00', '00:00', ALL, '2025-01-30', '2025-02-02'),
      {
        N: 2,
        hours: 2,
        price: 350,
        days: 4,
        total: 1400,
        schedule: '2hours',
        from: '2025-01-30 22:00',
        to: '2025-02-03 00:00',
      },
    ],
    [
      'a leap February',
      stay('09:00', '14:00', ALL, '2024-02-28', '2024-03-01'),
      {
        N: 5,
        hours: 5,
        price: 800,
        days: 3,
        total: 2400,
        schedule: '5hours',
        from: '2024-02-28 09:00',
        to: '2024-03-01 14:00',
      },
    ],
    [
      'over the European clock change',
      stay('01:00', '04:00', ALL, '2025-03-29', '2025-03-31'),
      {
        N: 3,
        hours: 5,
        price: 800,
        days: 3,
        total: 2400,
        schedule: '5hours',
        from: '2025-03-29 01:00',
        to: '2025-03-31 04:00',
      },
    ],
    [
      'over the American clock change',
      stay('01:30', '03:30', ALL, '2025-03-08', '2025-03-10'),
      {
        N: 2,
        hours: 2,
        price: 350,
        days: 3,
        total: 1050,
        schedule: '2hours',
        from: '2025-03-08 01:30',
        to: '2025-03-10 03:30',
      },
    ],
  ])('%s', (_, input, expected) => expect(book(input)).toEqual(expected));

  // A missing day gives undefined, unlike the 0 of a closed or reversed stay, so callers can tell
  // "not chosen yet" from "no open day".
  it('counts no days while a day is missing', () => {
    expect(countOpenDays(undefined, '2025-03-14', [])).toBeUndefined();
    expect(countOpenDays('2025-03-14', '', [])).toBeUndefined();
  });

  // A price of 0 leaves the form incomplete even though `computeIntervalPrice` accepts a tariff of
  // 0 as priced.
  it.each([
    [{ price: 350, hours: 2 }, true],
    [{ price: 0, hours: 1 }, false],
    [{ price: undefined, hours: undefined }, false],
  ])('with %j the form is complete: %s', (figures, complete) => {
    // Every text is filled here, so the first check depends on the figures alone.
    const form = {
      name: 'Arben Hoxha',
      phone: '+355691234567',
      startTime: '10:00',
      endTime: '12:00',
      model: 'Golf',
      plate: 'AA123BB',
      payment: 'Para në dorë',
    };
    expect(isComplete({ ...form, ...figures })).toBe(complete);
    // Texts are trimmed before the test, so a plate of one space counts as missing. In the first
    // row that blank is the sole reason for false.
    expect(isComplete({ ...form, ...figures, plate: ' ' })).toBe(false);
  });
});
