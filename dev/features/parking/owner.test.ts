import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callBackend, control, loginAs, SEEDED_USERS, standInForTests, upload } from '../../testSupport';
import { GatewayMessages } from './paymentMethods';
import { CheckMessages } from './spotChecks';
import { SpotMessages } from './spots';

const standIn = standInForTests();

type Who = keyof typeof SEEDED_USERS;
/**
 * Loosely typed, so a case can put text into a latitude or `true` into a flag without a compile
 * error.
 */
type Spot = Record<string, any>;

const send = (endpoint: string, body: Record<string, unknown>) => callBackend(standIn.origin, endpoint, body);
const tokenOf = async (who: Who) => (await loginAs(standIn.origin, SEEDED_USERS[who])).auth.token;
/**
 * Country code and number run together without a plus sign, the form the gateway check is given as
 * the owner's own phone.
 */
const phoneOf = (who: Who) => `355${SEEDED_USERS[who].mobile_no}`;
/**
 * The content is just the three letters "png"; what the upload returns goes straight into a spot's
 * `images`.
 */
const picture = (name = 'oborri.png') =>
  upload(standIn.origin, new Blob(['png'], { type: 'image/png' }), name);

/** A spot the wizard would send, over `changes`. */
async function wizardSpot(changes: (spot: Spot) => void = () => undefined): Promise<Spot> {
  // A valid spot to start from. `spots` and `area` are texts, and a disabled day still has hours.
  // Each call uploads a photo first, so an upload failure rule set earlier strikes here.
  const spot: Spot = {
    amenities: ['Kamera'],
    availability: {
      closed: ['2025-03-20'],
      open: {
        monday: { end: '20:00', start: '08:00', enable: 1, label: 'E Hënë' },
        sunday: { end: '23:59', start: '00:00', enable: 0, label: 'E Diel' },
      },
    },
    details: { name: 'Oborri im', spots: '3', area: '40', phoneNo: '0694567890', published: 1 },
    images: [await picture()],
    location: {
      city: 'Durrës',
      description: 'Te porta e gjelbër',
      address: 'Rruga Taulantia, Durrës, Shqipëri',
      latitude: 41.31,
      longitude: 19.44,
    },
    payments: ['POK', 'CASH'],
    pricing: { '1hour': { price: 200 }, '1month': { price: 25000 } },
  };
  // Runs last and changes the spot in place, so a case can also replace the uploaded photo. The
  // return value is ignored, which lets a case be a bare assignment.
  changes(spot);
  return spot;
}

const create = (token: string, spot: unknown) =>
  send('parking', { action: 'createParkingSpot', token, spot });

describe('payment methods', () => {
  it('answer by the owner’s own phone: both for one, cash only for another, none without a phone', async () => {
    // The default phone stands in for undefined only, so passing null really sends null, as the
    // no-phone case needs.
    const check = async (who: Who, gateway: string, phoneNo: unknown = phoneOf(who)) => {
      const reply = await send('payment/gateway', {
        action: 'checkGatewayAvailability',
        token: await tokenOf(who),
        gateway,
        phoneNo,
      });
      return [reply.status_code, reply.status_message];
    };
    assert.deepEqual(await check('seller', 'POK'), [200, GatewayMessages.available]);
    assert.deepEqual(await check('seller', 'CASH'), [200, GatewayMessages.available]);
    assert.deepEqual(await check('member', 'CASH'), [200, GatewayMessages.available]);
    // The member's phone is good for cash, as just shown, so this 403 is about the card method
    // alone.
    assert.deepEqual(await check('member', 'POK'), [403, GatewayMessages.notVerified]);
    assert.deepEqual(await check('seller', 'CASH', null), [401, GatewayMessages.noPhone]);
    // A valid phone of another user is refused as well: the number must belong to the token's
    // owner.
    assert.deepEqual(await check('seller', 'CASH', phoneOf('member')), [403, GatewayMessages.notOwnPhone]);
    assert.deepEqual(await check('seller', 'CARD'), [400, GatewayMessages.unknownGateway]);
    const guest = await send('payment/gateway', {
      action: 'checkGatewayAvailability',
      token: '',
      gateway: 'CASH',
    });
    assert.equal(guest.status_code, 401);
  });
});

describe('a spot sent by the wizard', () => {
  it('is created for an owner without spots, found by its id, and listed as theirs alone', async () => {
    const token = await tokenOf('seller');
    // The seller must start with an empty list, or the single id expected at the end would not
    // hold.
    assert.deepEqual((await send('parking', { action: 'getParkingSpots', token, keyword: '' })).data, []);
    const spot = await wizardSpot();
    const created = await create(token, spot);
    assert.deepEqual([created.status_code, created.message], [200, SpotMessages.created]);
    const id = (created.data as { id: number }).id;
    const found = await send('parking/spots', { action: 'getParkingSpot', token, id });
    // The whole spot must come back as sent, with "3" still a text and the disabled Sunday kept.
    assert.deepEqual(found.data, { id, spot });
    assert.deepEqual(
      ((await send('parking', { action: 'getParkingSpots', token, keyword: '' })).data as Spot[]).map(
        (e) => e.id,
      ),
      [id],
    );
  });

  // Each row breaks one thing in an otherwise valid spot, so the expected message can come from
  // that check alone. Some are near misses: "2025-02-30" has the form of a date but February 2025
  // ends on the 28th, "24:00" is one minute past the accepted "23:59", and "funday" borrows
  // Monday's valid hours so that just its name is wrong.
  const REFUSALS: [string, (spot: Spot) => void, number, string][] = [
    ['a city the app does not list', (s) => (s.location.city = 'Paris'), 400, CheckMessages.city],
    ['coordinates as text', (s) => (s.location.latitude = '41.3'), 400, CheckMessages.coordinates],
    ['no name', (s) => (s.details.name = '  '), 400, CheckMessages.name],
    ['no photo', (s) => (s.images = []), 400, CheckMessages.images],
    ['a photo never uploaded', (s) => (s.images = ['https://example.test/a.png']), 400, CheckMessages.images],
    [
      'an hour past the clock',
      (s) => (s.availability.open.monday.end = '24:00'),
      400,
      CheckMessages.schedule,
    ],
    [
      'an unknown weekday',
      (s) => (s.availability.open.funday = s.availability.open.monday),
      400,
      CheckMessages.schedule,
    ],
    [
      'a flag that is no 0 or 1',
      (s) => (s.availability.open.monday.enable = true),
      400,
      CheckMessages.schedule,
    ],
    [
      'a closed date that is no day',
      (s) => (s.availability.closed = ['2025-02-30']),
      400,
      CheckMessages.closed,
    ],
    ['a decimal price', (s) => (s.pricing['1hour'].price = 150.5), 400, CheckMessages.pricing],
    ['a price of 0', (s) => (s.pricing['1hour'].price = 0), 400, CheckMessages.pricing],
    ['an unknown duration', (s) => (s.pricing['3days'] = { price: 900 }), 400, CheckMessages.pricing],
    ['no prices', (s) => (s.pricing = {}), 400, CheckMessages.pricing],
    ['an unknown method', (s) => (s.payments = ['CARD']), 400, GatewayMessages.unknownGateway],
  ];
  // The loop runs while the suite is being set up and registers a separate test per row, so one
  // failing row does not hide the others.
  for (const [what, change, status, message] of REFUSALS)
    it(`is refused with ${what}, saying why in \`message\``, async () => {
      // The seller may take both methods, so the spot's payments cannot cause a refusal before the
      // check under test.
      const reply = await create(await tokenOf('seller'), await wizardSpot(change));
      // The same text is expected twice, in `status_message` and in `message`.
      assert.deepEqual([reply.status_code, reply.status_message, reply.message], [status, message, message]);
    });

  it('may carry only the methods its owner may take, at creation and at each update', async () => {
    const member = await tokenOf('member');
    // The unchanged wizard spot asks for POK and CASH, and the member may take cash only, so it is
    // refused whole rather than saved with cash alone.
    const refused = await create(member, await wizardSpot());
    assert.deepEqual([refused.status_code, refused.message], [403, GatewayMessages.notVerified]);
    const cash = await create(member, await wizardSpot((s) => (s.payments = ['CASH'])));
    assert.equal(cash.status_code, 200);
    // The reply's own spot and id are the base for the updates below.
    const { id, spot } = cash.data as { id: number; spot: Spot };
    // An update sends the full spot with the changes laid over it, not just the changed fields.
    const update = (changes: Spot) =>
      send('parking', { action: 'updateParkingSpot', token: member, id, spot: { ...spot, ...changes } });
    // Adding the refused method afterwards must fail too, or an update would be a way round the
    // rule at creation.
    assert.equal((await update({ payments: ['CASH', 'POK'] })).status_code, 403);
    // The stored pictures may stay; a new one must have been uploaded.
    const updated = await update({ images: [...spot.images, await picture('dera.png')] });
    assert.deepEqual([updated.status_code, updated.message], [200, SpotMessages.updated]);
  });

  it("updates only an own spot: another's is not found, and so said in `message`", async () => {
    const token = await tokenOf('seller');
    const reply = await send('parking', {
      action: 'updateParkingSpot',
      token,
      id: 1,
      spot: await wizardSpot(),
    });
    // Spot 1 exists but is the manager's; the answer is the same 404 as for a spot that does not
    // exist.
    assert.deepEqual([reply.status_code, reply.message], [404, SpotMessages.notFound]);
  });
});

describe("an owner's spot", () => {
  it('is read by its id by any member, unpublished too (as the spot pages of bookings need)', async () => {
    const read = async (who: Who, id: number) =>
      (await send('parking/spots', { action: 'getParkingSpot', token: await tokenOf(who), id })).status_code;
    // Spot 4 is the manager's own, yet the member reads it too. Spot 9 is in none of the owners'
    // lists that parking.test.ts expects.
    assert.deepEqual(
      [await read('manager', 4), await read('member', 4), await read('member', 1), await read('member', 9)],
      [200, 200, 200, 200],
    );
    assert.equal(await read('member', 999), 404);
  });

  it('stands in Tiranë, Durrës and Vlorë, priced an hour, a day and a month', async () => {
    const entries = (
      await send('parking', { action: 'getParkingSpots', token: await tokenOf('employee'), keyword: '' })
    ).data as { spot: Spot }[];
    const towns = entries.map((e) => [
      e.spot.location.city,
      e.spot.pricing['1day']?.price,
      e.spot.pricing['1month']?.price,
    ]);
    // The employee's first two spots are skipped, leaving the last two, 12 and 13, so their order
    // in the list matters.
    assert.deepEqual(towns.slice(2), [
      ['Durrës', 1500, 25000],
      ['Vlorë', 1500, 25000],
    ]);
    // Both bounds are included, and this time all of the employee's spots are checked.
    assert.ok(
      entries.every((e) => e.spot.pricing['1hour'].price >= 200 && e.spot.pricing['1hour'].price <= 300),
    );
  });

  it('is deleted only without a booking still ahead, else 409 with its words', async () => {
    // Pinning the date keeps the booking on spot 3 ahead whatever the machine's date is.
    await control(standIn.origin, 'parking-today', { date: '2025-03-14' });
    const token = await tokenOf('manager');
    const reply = await send('parking/spots', { action: 'deleteParkingSpot', token, id: 3 });
    assert.deepEqual([reply.status_code, reply.message], [409, SpotMessages.activeReservations]);
  });

  it('fails by the rules set for its actions and for the photo upload', async () => {
    const token = await tokenOf('seller');
    // Both rules are set before anything is sent; they wait for their own action, so the upload
    // does not use up the one for creation.
    await control(standIn.origin, 'fail', { action: 'createParkingSpot', mode: 'status', status_code: 500 });
    await control(standIn.origin, 'fail', { action: 'uploadFile', mode: 'status', status_code: 500 });
    await assert.rejects(picture(), /upload oborri.png: 500/);
    // Building this spot uploads a photo again and must succeed, which shows that the upload rule
    // was spent on the call before.
    const spot = await wizardSpot();
    // The same spot fails and then passes: a rule set without a count works once, and the failed
    // call leaves nothing that blocks the next.
    assert.equal((await create(token, spot)).status_code, 500);
    assert.equal((await create(token, spot)).status_code, 200);
    await control(standIn.origin, 'fail', {
      action: 'createParkingSpot',
      mode: 'status',
      status_code: 400,
      message: 'Vendparkimi është në shqyrtim',
    });
    // With a message in the rule, that text must reach the owner in `message`, next to the rule's
    // status code.
    const refused = await create(token, spot);
    assert.deepEqual([refused.status_code, refused.message], [400, 'Vendparkimi është në shqyrtim']);
  });
});
