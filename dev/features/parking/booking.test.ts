import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callBackend, control, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';
import { BookingMessages } from './booking';

const standIn = standInForTests();
/**
 * The day given to `parking-today`; the fixed dates in the bookings are chosen around it, so
 * "tomorrow" below is 2025-03-15.
 */
const TODAY = '2025-03-14';

type Entry = { id: number; spot: Record<string, any> };

const send = (endpoint: string, body: Record<string, unknown>) => callBackend(standIn.origin, endpoint, body);
const tokenOf = async (who: keyof typeof SEEDED_USERS) =>
  (await loginAs(standIn.origin, SEEDED_USERS[who])).auth.token;
/**
 * A search form left blank. Blank values narrow nothing, so a search with these defaults finds all
 * ten listed places.
 */
const EMPTY = {
  keyword: '',
  start_date: '',
  end_date: '',
  city: '',
  latitude: '',
  longitude: '',
  amenities: [],
};
/**
 * `filter` overrides the blank form. A reply without data gives an empty `ids`, so refused
 * searches can use this helper as well and look at `reply`.
 */
const search = async (token: string, filter: Record<string, unknown> = {}) => {
  const reply = await send('parking', { action: 'searchParkingSpot', token, ...EMPTY, ...filter });
  return { reply, ids: ((reply.data ?? []) as Entry[]).map((e) => e.id) };
};
const METADATA = { fullName: 'Arben Hoxha', phoneNumber: '+355691234567', licencePlate: 'AA123BB' };
/**
 * A valid cash booking of spot 2: two hours across midnight, 23:00 to 01:00, with a quantity that
 * fits '2hours'. Tests change single fields of it. Keep the key `end_datatime` spelled this way,
 * as the replies use it too.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  spot_id: 2,
  payment_type: 'CASH',
  schedule_type: '2hours',
  quantity: 2,
  start_datetime: '2025-03-14 23:00',
  end_datatime: '2025-03-15 01:00',
  metadata: METADATA,
  ...fields,
});
const reserve = async (token: string, fields: Record<string, unknown> = {}) =>
  send('parking/reservations', { action: 'reserveParkingSpot', token, ...booking(fields) });

describe('the parking search', () => {
  it('finds the published spots and the public car parks; a guest is refused', async () => {
    const token = await tokenOf('member');
    // Id 4 is missing because that spot is unpublished; a test further down still opens it by id.
    assert.deepEqual((await search(token)).ids, [1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
    assert.equal((await search('')).reply.status_code, 401);
  });

  it('narrows by keyword in name, address or city (any case, with or without "ë"), by amenities and by distance', async () => {
    const token = await tokenOf('member');
    assert.deepEqual((await search(token, { keyword: 'lulishtja' })).ids, [9]);
    assert.deepEqual((await search(token, { keyword: 'KAVAJES' })).ids, [2]);
    // Typed without "ë", the city name still finds all ten places.
    assert.equal((await search(token, { keyword: 'tirane' })).ids.length, 10);
    assert.deepEqual((await search(token, { amenities: ['Kamera', 'Stacion karikimi'] })).ids, [3, 7, 10]);
    // Within 3 km of the railway's old square: the bus terminal is 1.4 km away, Blloku 2.4 km.
    const near = (await search(token, { latitude: 41.3395, longitude: 19.8185 })).ids;
    assert.ok(near.includes(11) && near.includes(1), near.join());
    // This point lies some 30 km west of the one above, so nothing is near enough.
    assert.deepEqual((await search(token, { latitude: 41.3231, longitude: 19.4414 })).ids, []);
  });

  it('answers spots closed on the chosen days too, and refuses bounds that are no dates', async () => {
    await control(standIn.origin, 'parking-today', { date: TODAY });
    const token = await tokenOf('member');
    // One bound is a bare date and the other has a time; both forms are accepted.
    const { reply, ids } = await search(token, { start_date: '2025-03-15', end_date: '2025-03-17 10:00' });
    // Spot 1 is closed on 15 March and is still found. The closed day matters at booking, where a
    // stay on that day alone is refused.
    assert.ok(ids.includes(1));
    assert.equal(reply.message, BookingMessages.found);
    assert.equal((await search(token, { start_date: '15/03/2025' })).reply.status_code, 400);
    assert.equal((await search(token, { latitude: 'afër' })).reply.status_code, 400);
  });

  it('grows by the control verb, spots inside the first view', async () => {
    await control(standIn.origin, 'parking-spots', { count: 30 });
    const { ids, reply } = await search(await tokenOf('member'));
    // Ten seeded results plus 30 made ones.
    assert.equal(ids.length, 40);
    // Seeded ids end at 11, so higher ones are the spots the control added.
    const made = (reply.data as Entry[]).filter((e) => e.id > 11);
    // 0.015 degrees of latitude is about 1.7 km to either side of the centre.
    assert.ok(made.every((e) => Math.abs(e.spot.location.latitude - 41.329) < 0.015));
    await assert.rejects(control(standIn.origin, 'parking-spots', { count: -1 }), /HTTP 400/);
  });
});

describe('a spot’s page', () => {
  it('answers a spot by its id, unpublished ones too; 404 for none', async () => {
    const token = await tokenOf('member');
    const get = (id: unknown) => send('parking/spots', { action: 'getParkingSpot', token, id });
    assert.equal(((await get(4)).data as Entry).spot.details.published, 0);
    const missing = await get(99);
    assert.deepEqual([missing.status_code, missing.status_message], [404, 'Vendparkimi nuk u gjet']);
  });
});

describe('a booking', () => {
  it('in cash past midnight: priced over the open days of the stay, no order', async () => {
    await control(standIn.origin, 'parking-today', { date: TODAY });
    const token = await tokenOf('member');
    // The later end makes the stay touch three dates, 14 to 16 March.
    const reply = await reserve(token, { end_datatime: '2025-03-16 01:00' });
    assert.equal(reply.status_code, 200);
    const made = reply.data as Record<string, any>;
    // A cash booking still has `sdk_order_id`, set to null, while `payment_metadata` is absent.
    // The amount of 600 is twice the price of 300.
    assert.deepEqual(
      [made.status, made.payment_status, made.price, made.amount, made.sdk_order_id, made.payment_metadata],
      ['PENDING', 'PENDING', 300, 600, null, undefined],
    );
    // Times are sent without seconds and come back with ":00" added.
    assert.deepEqual(
      [made.start_datetime, made.end_datatime],
      ['2025-03-14 23:00:00', '2025-03-16 01:00:00'],
    );
    const mine = await send('parking/reservations', { action: 'getReservations', token });
    const listed = (mine.data as Record<string, any>[]).find((r) => r.id === made.id)!;
    assert.equal(listed.amount, 600);
    // The list leaves the key out altogether, hence `in`: a comparison with undefined would also
    // pass for a key that is present but undefined.
    assert.equal('sdk_order_id' in listed, false);
  });

  it('by card: an order and what it must authorise; "24hours" at the day price', async () => {
    const token = await tokenOf('member');
    // The stay ends one minute short of a full day, while `quantity` is given in hours, 24.
    const reply = await reserve(token, {
      spot_id: 1,
      payment_type: 'POK',
      schedule_type: '24hours',
      quantity: 24,
      start_datetime: `${TODAY} 10:00`,
      end_datatime: `2025-03-15 09:59`,
    });
    const made = reply.data as Record<string, any>;
    assert.equal(reply.status_code, 200);
    // Only the shape is checked, so the test doesn't depend on how many orders were made before.
    assert.match(made.sdk_order_id, /^standin-order-\d+$/);
    assert.deepEqual(made.payment_metadata, { sdkOrder: { amount: 2000, currencyCode: 'ALL' } });
  });

  it('refuses what the spot does not offer, a closed stay and a public car park', async () => {
    await control(standIn.origin, 'parking-today', { date: TODAY });
    const token = await tokenOf('member');
    // Each row holds the changed fields, the expected code and the expected text. Requests that
    // don't fit the spot or have unusable dates give 400, such as a quantity of 3 with '2hours' or
    // an end before the start. Spots that can't be booked give 409, and an unknown one 404.
    const cases: [Record<string, unknown>, number, string][] = [
      [{ payment_type: 'POK' }, 400, BookingMessages.payment],
      [{ schedule_type: '1hour', quantity: 1 }, 400, BookingMessages.duration],
      [{ schedule_type: '2hours', quantity: 3 }, 400, BookingMessages.duration],
      [{ start_datetime: '2025-03-14', end_datatime: '2025-03-14 10:00' }, 400, BookingMessages.dates],
      [{ start_datetime: '2025-03-15 10:00', end_datatime: '2025-03-14 11:00' }, 400, BookingMessages.dates],
      [{ spot_id: 4, schedule_type: '1hour', quantity: 1 }, 409, BookingMessages.notBookable],
      [{ spot_id: 9, schedule_type: '1hour', quantity: 1 }, 409, BookingMessages.notBookable],
      [{ spot_id: 99 }, 404, BookingMessages.notFound],
    ];
    // The changed fields serve as the assertion message, so a failure names its row.
    for (const [fields, code, message] of cases) {
      const reply = await reserve(token, fields);
      assert.deepEqual([reply.status_code, reply.status_message], [code, message], JSON.stringify(fields));
    }
    // Spot 1 is closed tomorrow: a stay of that day alone is refused.
    const closed = await reserve(token, {
      spot_id: 1,
      schedule_type: '1hour',
      quantity: 1,
      start_datetime: '2025-03-15 10:00',
      end_datatime: '2025-03-15 11:00',
    });
    // The request itself is well formed and only the day stands in the way, hence 409 and not 400.
    assert.deepEqual([closed.status_code, closed.status_message], [409, BookingMessages.closed]);
  });
});

describe('a complaint', () => {
  it('on an own booking with a reason; the reply says so in `message`', async () => {
    const token = await tokenOf('member');
    const complain = (id: number, reason: string) =>
      send('parking/reservations', { action: 'submitReservationComplain', token, id, reason, message: '' });
    // The text is read from `message` here, where the booking refusals above are read from
    // `status_message`.
    const sent = await complain(301, 'Pronari nuk përgjigjet');
    assert.deepEqual([sent.status_code, sent.message], [200, BookingMessages.complained]);
    // A single space counts as no reason.
    const noReason = await complain(301, ' ');
    assert.deepEqual([noReason.status_code, noReason.message], [400, BookingMessages.reason]);
    // Booking 301 is accepted for this member, while 320 is answered as not found, even with a
    // reason given.
    assert.equal((await complain(320, 'Tjeter')).status_code, 404);
  });

  it('every action refuses a guest', async () => {
    // The bodies hold just an action and an empty token, so a 401 also shows that the token is
    // checked before the other fields.
    for (const [endpoint, action] of [
      ['parking', 'searchParkingSpot'],
      ['parking/spots', 'getParkingSpot'],
      ['parking/reservations', 'reserveParkingSpot'],
      ['parking/reservations', 'submitReservationComplain'],
    ])
      assert.equal((await send(endpoint, { action, token: '' })).status_code, 401, action);
  });
});
