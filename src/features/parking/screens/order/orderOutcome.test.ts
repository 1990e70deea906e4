/*
 * Checks how the answer to a reservation is sorted, and how a booking left in doubt is looked for
 * among the driver's own. The first half feeds replies and failures to the outcome functions; the
 * second compares listed reservations with one record and runs the read-back on a hand-driven
 * clock, so no test waits in real time.
 */
import { RequestFailure } from '@/core/api/failure';
import { readParkingSpot, type BookingRecord, type Reservation } from '../../api/records';
import { isThisBooking, readBack } from './bookingReadBack';
import { outcomeOfFailure, outcomeOfReply } from './orderOutcome';

/**
 * The smallest data a card payment needs: an order id and the amount with its currency. Rows
 * spread it and then spoil one part.
 */
const CARD = { sdk_order_id: 'ord-7', payment_metadata: { sdkOrder: { amount: 700, currencyCode: 'ALL' } } };

describe('what "Përfundo" does with the answer', () => {
  // Cash is made with a null order id, while a card reply missing either part is refused despite
  // its 200. An amount sent as "700" must come out as the number 700, and a message of one space
  // counts as no message.
  it.each<[string, 'CASH' | 'POK', Record<string, unknown>, unknown]>([
    ['cash, 200', 'CASH', { status_code: 200, data: { id: 1, sdk_order_id: null } }, { kind: 'made' }],
    [
      'card, 200 with its order',
      'POK',
      { status_code: 200, data: { id: 1, ...CARD } },
      { kind: 'card', order: { sdkOrderID: 'ord-7', amount: 700, currencyCode: 'ALL' } },
    ],
    [
      'card, the amount as text',
      'POK',
      {
        status_code: 200,
        data: { ...CARD, payment_metadata: { sdkOrder: { amount: '700', currencyCode: 'ALL' } } },
      },
      { kind: 'card', order: { sdkOrderID: 'ord-7', amount: 700, currencyCode: 'ALL' } },
    ],
    [
      'card, 200 without an order id',
      'POK',
      { status_code: 200, data: { ...CARD, sdk_order_id: null } },
      { kind: 'refused', text: 'Error reserving parking spot' },
    ],
    [
      'card, 200 without what to authorise',
      'POK',
      { status_code: 200, data: { sdk_order_id: 'ord-7' } },
      { kind: 'refused', text: 'Error reserving parking spot' },
    ],
    [
      'a refusal with words',
      'CASH',
      { status_code: 409, status_message: 'Vendparkimi është i mbyllur' },
      { kind: 'refused', text: 'Vendparkimi është i mbyllur' },
    ],
    [
      'a refusal without',
      'POK',
      { status_code: 500, status_message: ' ' },
      { kind: 'refused', text: 'Error reserving parking spot' },
    ],
  ])('%s', (_, type, reply, outcome) => expect(outcomeOfReply(reply as never, type)).toEqual(outcome));

  // After a time-out or a lost reply the booking may exist, so the outcome is doubt and not a
  // refusal. The other two kinds are refused with one shared text.
  it.each([
    ['timeout', { kind: 'doubt' }],
    ['no-reply', { kind: 'doubt' }],
    ['offline', { kind: 'refused', text: 'Network error occurred' }],
    ['session-ended', { kind: 'refused', text: 'Network error occurred' }],
  ] as const)('a failure "%s"', (kind, outcome) =>
    expect(outcomeOfFailure(new RequestFailure(kind))).toEqual(outcome),
  );
});

const RECORD: BookingRecord = {
  spot_id: 2,
  payment_type: 'CASH',
  schedule_type: '2hours',
  quantity: 2,
  start_datetime: '2025-03-14 23:00',
  end_datatime: '2025-03-15 01:00',
  metadata: { fullName: 'Arben Hoxha', phoneNumber: '+355691234567', licencePlate: 'AA123BB' },
};
/**
 * The listed times carry seconds and the record's do not, so a match relies on the first 16
 * characters: "2025-03-14 23:00:00" is cut to "2025-03-14 23:00". Overrides come last and replace
 * whole fields, which is why a row changing the plate spreads the metadata again.
 */
const listed = (fields: Partial<Reservation> = {}): Reservation => ({
  id: 400,
  spot_id: 2,
  spot: readParkingSpot({}),
  status: 'PENDING',
  payment_type: 'CASH',
  payment_status: 'PENDING',
  schedule_type: '2hours',
  quantity: 2,
  price: 300,
  amount: 300,
  start_datetime: '2025-03-14 23:00:00',
  end_datatime: '2025-03-15 01:00:00',
  added: '2025-03-14 10:00:00',
  metadata: RECORD.metadata,
  ...fields,
});

describe('a booking in doubt', () => {
  // Each false row changes one field that isThisBooking compares. The id, price and status play no
  // part in the match.
  it.each([
    ['the same booking', {}, true],
    ['another day', { start_datetime: '2025-03-15 23:00:00' }, false],
    ['another car', { metadata: { ...RECORD.metadata, licencePlate: 'AB456CD' } }, false],
    ['by card', { payment_type: 'POK' }, false],
  ])('%s is this one: %s', (_, fields, same) => expect(isThisBooking(listed(fields), RECORD)).toBe(same));

  it('is read back until it shows, a failed read counting as one without it', async () => {
    let clock = 0;
    // Stored as functions so that the rejection is created when list is called, not earlier with
    // no one to handle it. The second reply holds a booking for another spot, which must not
    // match.
    const replies = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve([listed({ id: 1, spot_id: 5 })]),
      () => Promise.resolve([listed()]),
    ];
    const list = jest.fn(() => replies.shift()!());
    // Waiting only moves the clock variable forward, so the pauses can be added up exactly.
    const found = await readBack(RECORD, {
      list,
      periodMs: 30_000,
      everyMs: 2000,
      clock: { now: () => clock, wait: async (ms) => void (clock += ms) },
    });
    expect(found?.id).toBe(400);
    expect(list).toHaveBeenCalledTimes(3);
    // Reads fall at 0, 2000 and 4000, so three reads take two pauses.
    expect(clock).toBe(4000);
  });

  it('gives up once one more time-out period has passed, reading a last time at its end', async () => {
    let clock = 0;
    const list = jest.fn(async () => []);
    expect(
      await readBack(RECORD, {
        list,
        periodMs: 5000,
        everyMs: 2000,
        clock: { now: () => clock, wait: async (ms) => void (clock += ms) },
      }),
    ).toBeNull();
    // Reads fall at 0, 2000, 4000 and 5000: the last pause is cut to the 1000 ms left, so the
    // period ends with a read and is not overrun.
    expect(clock).toBe(5000);
    expect(list).toHaveBeenCalledTimes(4);
  });
});
