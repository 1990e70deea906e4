import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MarketplaceMessages } from './backend/marketplace';
import { callBackend, loginAs, SEEDED_USERS, standInForTests } from './testSupport';

const standIn = standInForTests();
const { member, manager } = SEEDED_USERS;

type Listing = Record<string, unknown> & { id: number };

const market = (body: Record<string, unknown>) => callBackend(standIn.origin, 'marketplace', body);
const favouriteIds = async (token: string) => {
  const reply = await market({ action: 'getFavorites', token });
  assert.equal(reply.status_code, 200);
  return (reply.data as Listing[]).map((listing) => listing.id);
};

describe('favourites', () => {
  it('add and delete answer 200 and getFavorites follows; repeating either changes nothing', async () => {
    const { token } = (await loginAs(standIn.origin, member)).auth;
    assert.deepEqual(await favouriteIds(token), [1, 2]);

    const steps: [string, number, number[]][] = [
      ['addFavorite', 5, [1, 2, 5]],
      ['addFavorite', 5, [1, 2, 5]],
      ['deleteFavorite', 1, [2, 5]],
      ['deleteFavorite', 1, [2, 5]],
    ];
    for (const [action, vehicle_id, expected] of steps) {
      const reply = await market({ action, token, vehicle_id });
      assert.equal(reply.status_code, 200, `${action} ${vehicle_id}`);
      assert.deepEqual(await favouriteIds(token), expected, `after ${action} ${vehicle_id}`);
    }
  });

  it('favourites are full listings with names, owner and status', async () => {
    const { token } = (await loginAs(standIn.origin, member)).auth;
    const [tiguan] = (await market({ action: 'getFavorites', token })).data as Listing[];
    assert.deepEqual(
      [tiguan.brand, tiguan.transmission, tiguan.engine, tiguan.color, tiguan.city, tiguan.status],
      ['Volkswagen', 'Automatike', 'Naftë', 'Gri', 'Tiranë', 'Publikuar'],
    );
    assert.deepEqual([tiguan.owner_name, tiguan.owner_mobile_no], ['Elira Kola', 355692345678]);
    assert.ok(Array.isArray(tiguan.images) && tiguan.images.length > 0);
  });

  it("a guest's empty token has no favourites and cannot add any; a draft of another member cannot be added", async () => {
    assert.deepEqual(await favouriteIds(''), []);
    assert.notEqual((await market({ action: 'addFavorite', token: '', vehicle_id: 2 })).status_code, 200);
    const { token } = (await loginAs(standIn.origin, manager)).auth;
    for (const vehicle_id of [4, 999]) {
      const reply = await market({ action: 'addFavorite', token, vehicle_id });
      assert.deepEqual([reply.status_code, reply.status_message], [404, MarketplaceMessages.listingNotFound]);
    }
    assert.deepEqual(await favouriteIds(token), []);
  });
});

describe('listings and check-ups', () => {
  const LISTING = {
    brand_id: 3,
    model: 'Fabia',
    production_year: 2016,
    mileage: 143000,
    transmission_id: 1,
    engine_id: 1,
    color_id: 6,
    cylinders: '1.2',
    city_id: 4,
    description: 'Gati për targa.',
    price: 6500,
    status_id: 1,
    images: null,
  };

  it('createVehicle stores a listing of the member, updateVehicle changes it for its owner only', async () => {
    const { token } = (await loginAs(standIn.origin, member)).auth;
    const created = await market({ action: 'createVehicle', token, ...LISTING });
    assert.deepEqual([created.status_code, created.status_message], [200, MarketplaceMessages.listingAdded]);
    const listing = created.data as Listing;
    assert.deepEqual(
      [
        listing.brand,
        listing.cylinders,
        listing.city,
        listing.images,
        listing.certificate,
        listing.owner_name,
      ],
      ['Škoda', 1.2, 'Shkodër', [], '', 'Arben Hoxha'],
    );

    const changes = { ...LISTING, price: '6200', status_id: 4, images: ['http://example.al/a.jpg'] };
    const updated = await market({ action: 'updateVehicle', token, fields: '', id: listing.id, ...changes });
    assert.equal(updated.status_code, 200);
    assert.deepEqual(
      [(updated.data as Listing).price, (updated.data as Listing).status],
      [6200, 'Rezervuar'],
    );
    const own = await market({ action: 'getVehicles', token });
    assert.deepEqual(
      (own.data as Listing[]).map((l) => l.id),
      [3, 4, listing.id],
    );

    const other = (await loginAs(standIn.origin, manager)).auth.token;
    const foreign = await market({
      action: 'updateVehicle',
      token: other,
      fields: '',
      id: listing.id,
      ...LISTING,
    });
    assert.equal(foreign.status_code, 404);
    for (const bad of [{ status_id: 9 }, { color_id: 0 }, { price: 'shtrenjtë' }, { images: 'a.jpg' }]) {
      const reply = await market({ action: 'createVehicle', token, ...LISTING, ...bad });
      assert.notEqual(reply.status_code, 200, JSON.stringify(bad));
    }
  });

  it("createCheckup books an operator brand, by brand or for the member's own listing only", async () => {
    const { token } = (await loginAs(standIn.origin, member)).auth;
    const book = (fields: Record<string, unknown>) =>
      callBackend(standIn.origin, 'checkup', {
        action: 'createCheckup',
        token,
        vehicle_id: 0,
        brand_id: 1,
        model: 'Golf',
        date: '2025-07-03 09:05',
        licence_plate: 'AA123BB',
        vin: 'WVWZZZAUZFW123456',
        description: '',
        ...fields,
      });
    const cases: [Record<string, unknown>, number][] = [
      [{}, 200],
      [{ vehicle_id: 4 }, 200],
      [{ vehicle_id: 1 }, 404],
      [{ brand_id: 6 }, 400],
      [{ date: '2025-07-03' }, 400],
    ];
    for (const [fields, code] of cases) {
      assert.equal((await book(fields)).status_code, code, JSON.stringify(fields));
    }
  });
});
