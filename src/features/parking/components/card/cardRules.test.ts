/*
 * Checks the pure rules behind the card: which elements each list shows, how durations, dates and
 * badges read, and when a driver's cancellation is blocked. The rules take plain values and return
 * plain values, so the tables feed them directly, with no rendering and no mocks.
 */
import { Palette } from '@/ui/Palette';
import { cancelBlocked, cardLook, dateRowDay, durationText, statusBadge, timeRange } from './cardRules';
import { CardType } from './cardTypes';

describe('the look of a card', () => {
  // The five lists, then combinations no list uses (what each element follows on its own).
  it.each`
    list                         | type                    | screen               | showPrice | beside                | dateRow  | priceRow    | sheet
    ${"owner's spots"}           | ${CardType.parkingSpot} | ${'withToggle'}      | ${false}  | ${['switch', 'edit']} | ${false} | ${null}     | ${'owner'}
    ${"owner's reservations"}    | ${CardType.rezervation} | ${''}                | ${false}  | ${['badge']}          | ${true}  | ${'owner'}  | ${null}
    ${'driver current'}          | ${CardType.parkingSpot} | ${'MyReservation'}   | ${false}  | ${['edit']}           | ${true}  | ${'driver'} | ${'driver'}
    ${'driver past'}             | ${CardType.rezervation} | ${'PastReservation'} | ${true}   | ${['amount']}         | ${true}  | ${null}     | ${null}
    ${'wallet line'}             | ${CardType.rezervation} | ${''}                | ${true}   | ${['amount']}         | ${true}  | ${null}     | ${null}
    ${'a spot in a list'}        | ${CardType.parkingSpot} | ${''}                | ${false}  | ${[]}                 | ${false} | ${null}     | ${null}
    ${'a priced spot'}           | ${CardType.parkingSpot} | ${''}                | ${true}   | ${['amount']}         | ${false} | ${null}     | ${null}
    ${'a past booking unpriced'} | ${CardType.rezervation} | ${'PastReservation'} | ${false}  | ${['badge']}          | ${true}  | ${'owner'}  | ${null}
  `('$list', ({ type, screen, showPrice, beside, dateRow, priceRow, sheet }) => {
    // The four flags become a list of names, with the false ones filtered out, so the order here
    // must match the order in the `beside` column. For the wallet line only `amountPill` is true,
    // which leaves ['amount'], and the price flag turns the owner's price row into null.
    const look = cardLook(type, screen, showPrice);
    const shown = [
      look.publishSwitch && 'switch',
      look.editIcon && 'edit',
      look.badge && 'badge',
      look.amountPill && 'amount',
    ].filter(Boolean);
    expect([shown, look.dateRow, look.priceRow, look.sheet]).toEqual([beside, dateRow, priceRow, sheet]);
  });
});

describe('texts of a card', () => {
  it.each([
    ['1hour', '1 orë'],
    ['5hours', '5 orë'],
    ['12hours', '12 orë'],
    ['5HOURS', '5 orë'],
    ['24hours', '24 orë'],
    ['2 hours', '2 orë'],
    ['1day', '1day'],
    ['1week', '1week'],
    ['3weeks', '3weeks'],
    [undefined, ''],
    [7, '7'],
  ])('duration %p reads %p', (scheduleType, text) => {
    // '5HOURS' and '2 hours' pin the ignored case and the optional space. Keys in days or weeks do
    // not match the pattern and pass through, and undefined becomes an empty string.
    expect(durationText(scheduleType)).toBe(text);
  });

  it.each([
    [
      'with its booking day',
      { date: '2025-03-13 18:20:00', startDate: '2025-03-16 10:00:00' },
      '13/03/2025',
      '',
    ],
    [
      'without it, by the start',
      { startDate: '2025-03-16 10:00:00', endDate: '2025-03-16 12:00:00' },
      '16/03/2025',
      '10:00 - 12:00',
    ],
    ['with a start and no end', { startDate: '2025-03-16 10:00:00' }, '16/03/2025', ''],
    ['with dates of another form', { date: '16.03.2025', startDate: '2025-03-16T10:00' }, '', ''],
  ])('the date row %s', (_case, dates, day, time) => {
    // The last row needs both dates to be malformed: the day falls back from `date` to
    // `startDate`, and a "T" with no seconds does not match the server's form either.
    const item = { id: 1, ...dates };
    expect([dateRowDay(item), timeRange(item)]).toEqual([day, time]);
  });

  it.each([
    ['PENDING', null],
    ['APPROVED', { text: 'Rezervuar', colour: Palette.green, background: Palette.lightGreen }],
    ['CANCELLED', { text: 'Anulluar', colour: Palette.red, background: Palette.lightRed }],
    ['DONE', null],
    [undefined, null],
  ])('the badge of %p', (status, badge) => {
    expect(statusBadge(status)).toEqual(badge);
  });
});

describe('the cancel rule', () => {
  const statuses = ['PENDING', 'APPROVED', 'CANCELLED'];
  const payments = ['PENDING', 'FAILED', 'PAID'];
  // Builds 2 × 3 × 3 = 18 rows. The 9 cash rows expect false; of the 9 card rows 5 expect true:
  // three approved ones, plus the pending and the cancelled one that are paid.
  const rows = ['CASH', 'POK'].flatMap((payment_type) =>
    statuses.flatMap((status) =>
      payments.map((payment_status) => [
        payment_type,
        status,
        payment_status,
        payment_type === 'POK' && (status === 'APPROVED' || payment_status === 'PAID'),
      ]),
    ),
  );

  it.each(rows)('%s, %s, paid %s: blocked %p', (payment_type, status, payment_status, blocked) => {
    // The cast is needed because the cells of a row mix strings and a boolean, which does not fit
    // the parameter's type.
    expect(cancelBlocked({ payment_type, status, payment_status } as never)).toBe(blocked);
  });

  // The table above has no such payment status. Here the booking is neither approved nor 'PAID',
  // so the result rests on the rule's last comparison alone.
  it('blocks a card booking whose payment status reads "APPROVED" even while pending', () => {
    expect(cancelBlocked({ payment_type: 'POK', status: 'PENDING', payment_status: 'APPROVED' })).toBe(true);
  });
});
