import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callBackend, control, loginAs, SEEDED_USERS, standInForTests, upload } from '../../testSupport';
import { ReservationMessages } from './reservations';
import { SpotMessages } from './spots';

const standIn = standInForTests();
/**
 * The expected dates are counted from this day: booking 301 falls two days later, on 2025-03-16.
 */
const TODAY = '2025-03-14';

type Entry = { id: number; spot: Record<string, any> };
type Reservation = Record<string, any> & { id: number };

const send = (endpoint: string, body: Record<string, unknown>) => callBackend(standIn.origin, endpoint, body);
const tokenOf = async (who: keyof typeof SEEDED_USERS) =>
  (await loginAs(standIn.origin, SEEDED_USERS[who])).auth.token;
/**
 * Sets the date alone; the test of the clock sends a time as well.
 */
const pinToday = (date = TODAY) => control(standIn.origin, 'parking-today', { date });

const ownSpots = async (token: string) =>
  ((await send('parking', { action: 'getParkingSpots', token, keyword: '' })).data as Entry[]).map(
    (e) => e.id,
  );
const ownerList = async (token: string, filter: Record<string, unknown> = {}) =>
  (await send('parking/spots/reservations', { action: 'getReservations', token, ...filter }))
    .data as Reservation[];
const driverList = async (token: string) =>
  ((await send('parking/reservations', { action: 'getReservations', token })).data as Reservation[]).map(
    (r) => r.id,
  );

/**
 * Endpoint, action and the fields it needs. An empty `spot` would not pass the spot checks, so the
 * 401 and 498 expected below also show that the session is checked before the content.
 */
const ACTIONS: [string, string, Record<string, unknown>][] = [
  ['parking', 'getParkingSpots', { keyword: '' }],
  ['parking', 'createParkingSpot', { spot: {} }],
  ['parking', 'updateParkingSpot', { spot: {}, id: 1 }],
  ['parking/spots', 'deleteParkingSpot', { id: 4 }],
  ['parking/spots', 'getParkingSpotsStatistics', {}],
  ['parking/spots/reservations', 'getReservations', {}],
  ['parking/spots/reservations', 'approveReservation', { id: 301 }],
  ['parking/spots/reservations', 'cancelReservation', { id: 301 }],
  ['parking/reservations', 'getReservations', {}],
  ['parking/reservations', 'cancelParkingSpotReservation', { id: 301 }],
];

describe('parking sessions', () => {
  it('answers a guest 401 and an expired token 498 on every action', async () => {
    // The token has to be fetched before the next line, since it must be one that gets expired.
    const token = await tokenOf('member');
    await control(standIn.origin, 'expire-tokens', {});
    for (const [endpoint, action, fields] of ACTIONS) {
      assert.equal(
        (await send(endpoint, { action, token: '', ...fields })).status_code,
        401,
        `${action} guest`,
      );
      assert.equal(
        (await send(endpoint, { action, token, ...fields })).status_code,
        498,
        `${action} expired`,
      );
    }
  });

  it('fails one of the two getReservations by its endpoint', async () => {
    const token = await tokenOf('member');
    // The rule names the endpoint as well as the action, because the action alone would fit both
    // lists.
    await control(standIn.origin, 'fail', {
      endpoint: 'parking/reservations',
      action: 'getReservations',
      mode: 'status',
      status_code: 201,
    });
    // The owner's list is asked first and must stay untouched, without using up the rule meant for
    // the driver's list.
    assert.equal(
      (await send('parking/spots/reservations', { action: 'getReservations', token })).status_code,
      200,
    );
    assert.equal((await send('parking/reservations', { action: 'getReservations', token })).status_code, 201);
  });
});

describe('the seeds', () => {
  it('give each owner their own spots and no one the public car parks', async () => {
    // Together the three lists cover 1 to 8 and 12 to 13; ids 9 to 11 belong to none of these
    // owners.
    assert.deepEqual(await ownSpots(await tokenOf('manager')), [1, 2, 3, 4, 5]);
    assert.deepEqual(await ownSpots(await tokenOf('employee')), [6, 7, 12, 13]);
    assert.deepEqual(await ownSpots(await tokenOf('member')), [8]);
  });

  it('are dated from the chosen today, closed days within its month', async () => {
    // A day in mid-month, one with a single day of the month left, and 28 February of a leap year:
    // near the end of a month, closed days counted simply forward from today would fall into the
    // next one.
    for (const [today, month] of [
      [TODAY, '2025-03'],
      ['2025-03-30', '2025-03'],
      ['2024-02-28', '2024-02'],
    ]) {
      await pinToday(today);
      const token = await tokenOf('manager');
      const [first] = (await send('parking', { action: 'getParkingSpots', token, keyword: 'Blloku' }))
        .data as Entry[];
      const closed = first.spot.availability.closed as string[];
      assert.equal(closed.length, 2);
      // Comparing the first seven characters is enough for the month, as the days are written year
      // first.
      assert.ok(
        closed.every((day) => day.startsWith(month) && day !== today),
        `${today}: ${closed.join(', ')}`,
      );
    }
    // The loop leaves today in February 2024, so it must be set back before the booking's dates
    // are compared.
    await pinToday();
    // The limit of 100 keeps booking 301 from being cut off by paging.
    const [booking] = await ownerList(await tokenOf('manager'), { status: ['PENDING'], limit: 100 }).then(
      (list) => list.filter((r) => r.id === 301),
    );
    assert.deepEqual(
      [booking.start_datetime, booking.end_datatime],
      ['2025-03-16 10:00:00', '2025-03-16 12:00:00'],
    );
    // A booking carries its spot along, so the owner's list needs no second call for the name.
    assert.equal(booking.spot.details.name, 'Parkim Blloku');
  });

  it('hold bookings in every status, payment type and payment status', async () => {
    // A set, so repeated combinations count once; the 18 must come from the bookings of all three
    // owners together.
    const seen = new Set<string>();
    for (const who of ['manager', 'employee', 'member'] as const)
      for (const r of await ownerList(await tokenOf(who), { limit: 100 }))
        seen.add(`${r.status} ${r.payment_type} ${r.payment_status}`);
    assert.equal(seen.size, 18);
  });

  it('refuses a today that is no calendar day', async () => {
    // The text has the form of a date, but February 2025 has 28 days, so the form alone must not
    // be enough.
    await assert.rejects(control(standIn.origin, 'parking-today', { date: '2025-02-30' }), /HTTP 400/);
  });
});

describe('the owner', () => {
  it('filters the bookings on own spots and pages them, newest first', async () => {
    await pinToday();
    const token = await tokenOf('manager');
    const all = await ownerList(token);
    assert.equal(all.length, 13);
    // Each booking is compared with the one before it; equal times are allowed.
    assert.ok(all.every((r, i) => i === 0 || all[i - 1].added >= r.added));
    // Both filters must hold at once. Sorting without a comparator goes by text, which is right
    // for ids of equal length.
    assert.deepEqual(
      (await ownerList(token, { status: ['PENDING'], payment_type: ['POK'] })).map((r) => r.id).sort(),
      [303, 305, 306],
    );
    // Pages count from 0: the 13 bookings split into 5, 5 and 3, so page 2 is the last one.
    assert.deepEqual((await ownerList(token, { limit: 5, page: 2 })).length, 3);
    // The end date counts as a whole day: booking 301 starts on the 16th at 10:00 and is included.
    assert.deepEqual(
      (await ownerList(token, { start_date: '2025-03-15', end_date: '2025-03-16' })).map((r) => r.id).sort(),
      [301, 304, 307, 313],
    );
    // An unknown status is refused, not answered with an empty list that would look like "no
    // bookings".
    const refused = await send('parking/spots/reservations', {
      action: 'getReservations',
      token,
      status: ['DONE'],
    });
    assert.equal(refused.status_code, 400);
  });

  it("sees no driver's booking made elsewhere: only those on own spots", async () => {
    const member = await tokenOf('member');
    // The member also has bookings as a driver, such as 301, but here just the one on their own
    // spot 8 may appear.
    assert.deepEqual(
      (await ownerList(member)).map((r) => r.id),
      [320],
    );
    assert.deepEqual(await ownerList(member, { status: ['APPROVED'] }), []);
  });

  it('approves and refuses pending bookings of own spots only, once', async () => {
    const token = await tokenOf('manager');
    const decide = (action: string, id: number, who = token) =>
      send('parking/spots/reservations', { action, token: who, id });
    assert.equal((await decide('approveReservation', 303)).status_code, 200);
    assert.equal((await decide('cancelReservation', 305)).status_code, 200);
    // Booking 303 was approved two lines above, so a second decision is a conflict, even the same
    // one.
    assert.equal((await decide('approveReservation', 303)).status_code, 409);
    assert.equal((await decide('cancelReservation', 302)).status_code, 409);
    // Booking 320 is on the member's spot, so for the manager it does not exist: 404, not 409.
    assert.equal((await decide('approveReservation', 320)).status_code, 404);
    // Read again after the refused calls, to show that those left both decisions as they were.
    const byId = new Map((await ownerList(token)).map((r) => [r.id, r.status]));
    assert.deepEqual([byId.get(303), byId.get(305)], ['APPROVED', 'CANCELLED']);
  });

  it('publishes through an update of an own spot; creates without an id; deletes what has no booking ahead', async () => {
    const token = await tokenOf('manager');
    // The keyword is in small letters here and still finds "Parkim Blloku", so case does not
    // matter.
    const [entry] = (await send('parking', { action: 'getParkingSpots', token, keyword: 'blloku' }))
      .data as Entry[];
    entry.spot.details.published = 0;
    const updated = await send('parking', { action: 'updateParkingSpot', token, spot: entry.spot, id: 1 });
    assert.deepEqual([updated.status_code, updated.message], [200, SpotMessages.updated]);
    const again = (await send('parking', { action: 'getParkingSpots', token, keyword: 'blloku' }))
      .data as Entry[];
    assert.equal(again[0].spot.details.published, 0);
    // Spot 6 is the employee's, so the manager gets 404 even with a valid spot in hand.
    assert.equal(
      (await send('parking', { action: 'updateParkingSpot', token, spot: entry.spot, id: 6 })).status_code,
      404,
    );

    // A new spot may carry uploaded photos only, so the ones of the seeded spot are replaced by a
    // fresh upload.
    const images = [await upload(standIn.origin, new Blob(['png'], { type: 'image/png' }), 'oborri.png')];
    const created = await send('parking', {
      action: 'createParkingSpot',
      token,
      spot: { ...entry.spot, images },
    });
    // The seeds end at 13, so the first spot created gets 14.
    assert.equal((created.data as Entry).id, 14);

    const remove = (id: number) => send('parking/spots', { action: 'deleteParkingSpot', token, id });
    // Called twice, once for the code and once for the text: the second refusal also shows that
    // the first deleted nothing.
    assert.deepEqual(
      [(await remove(1)).status_code, (await remove(1)).status_message],
      [409, SpotMessages.activeReservations],
    );
    assert.equal((await remove(4)).status_code, 200);
    assert.equal((await remove(4)).status_code, 404);
    assert.equal((await remove(7)).status_code, 404);
    // The manager's 1 to 5, less the deleted 4, plus the new 14.
    assert.deepEqual(await ownSpots(token), [1, 2, 3, 5, 14]);
  });

  it('sums the approved, paid card bookings of own spots', async () => {
    const reply = await send('parking/spots', {
      action: 'getParkingSpotsStatistics',
      token: await tokenOf('manager'),
    });
    assert.deepEqual(reply.data, { POK: 3700 });
  });
});

describe('the driver', () => {
  it("lists the bookings not yet ended nor cancelled by the stand-in's clock, never another's", async () => {
    await pinToday();
    const member = await tokenOf('member');
    // Compared unsorted, so the order of the list is part of what is checked.
    assert.deepEqual(await driverList(member), [304, 301, 302, 305, 303, 306]);
    // The employee drives to other owners' spots: 313 is on one of the manager's and 320 on the
    // member's.
    assert.deepEqual(await driverList(await tokenOf('employee')), [313, 320]);
  });

  it("keeps the stand-in's clock at the time of day set with today, not the machine's", async () => {
    const member = await tokenOf('member');
    // Sets the clock, books the same two hours and tells whether the new booking is in the
    // driver's list. The reservation must succeed at either time, so a false can come from the
    // list alone.
    const morning = async (time: string) => {
      await control(standIn.origin, 'parking-today', { date: TODAY, time });
      const reply = await send('parking/reservations', {
        action: 'reserveParkingSpot',
        token: member,
        spot_id: 2,
        payment_type: 'CASH',
        schedule_type: '2hours',
        quantity: 2,
        start_datetime: `${TODAY} 10:00`,
        end_datatime: `${TODAY} 12:00`,
        metadata: { fullName: 'Arben Hoxha', phoneNumber: '+355691234567', licencePlate: 'AA123BB' },
      });
      assert.equal(reply.status_code, 200, reply.status_message);
      return (await driverList(member)).includes((reply.data as Reservation).id);
    };
    // The booking ends at 12:00: at 09:30 it is still ahead and listed, at 12:30 it is over and
    // left out.
    assert.deepEqual([await morning('09:30'), await morning('12:30')], [true, false]);
    await assert.rejects(
      control(standIn.origin, 'parking-today', { date: TODAY, time: '24:00' }),
      /HTTP 400/,
    );
  });

  it('cancels an own booking, unless paid by card or already cancelled', async () => {
    const member = await tokenOf('member');
    const cancel = (id: number, token = member) =>
      send('parking/reservations', { action: 'cancelParkingSpotReservation', token, id });
    // The first call cancels; the second finds the booking already cancelled and is compared by
    // its text.
    assert.deepEqual(
      [(await cancel(301)).status_code, (await cancel(301)).status_message],
      [200, ReservationMessages.alreadyCancelled],
    );
    assert.deepEqual(
      [(await cancel(302)).status_code, (await cancel(302)).status_message],
      [409, ReservationMessages.paidByCard],
    );
    // Booking 320 is on the member's own spot but was made by the employee. The driver's action
    // looks at who booked, so it is not found.
    assert.equal((await cancel(320)).status_code, 404);
    assert.ok(!(await driverList(member)).includes(301));
  });
});
