/*
 * Drives the marketplace and check-up actions through backend calls, as members and as guests, and
 * compares the replies with the seeded market. The helpers `market`, `favouriteIds`, `search` and
 * `allPages` carry most calls; the search tests page through all results and work out the expected
 * ones locally from that list. Fixed ids such as 3, 4 and 6 belong to seeded listings, so changing
 * the seeds breaks these tests. Each test counts on starting from the seeded state: the delete
 * test ends with [4, 6] although earlier ones create listings for the same member.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MarketplaceMessages } from './marketplace';
import { callBackend, control, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

const standIn = standInForTests();
const { member, manager } = SEEDED_USERS;

/**
 * Only the id is typed; the other fields stay unknown, which is why the tests wrap them in
 * `Number` or `String` before comparing.
 */
type Listing = Record<string, unknown> & { id: number };

const market = (body: Record<string, unknown>) => callBackend(standIn.origin, 'marketplace', body);
/**
 * Keeps the order of the reply, so the comparisons below check the order of the favourites as well
 * as their ids.
 */
const favouriteIds = async (token: string) => {
  const reply = await market({ action: 'getFavorites', token });
  assert.equal(reply.status_code, 200);
  return (reply.data as Listing[]).map((listing) => listing.id);
};

describe('favourites', () => {
  it('add and delete answer 200 and getFavorites follows; repeating either changes nothing', async () => {
    const { token } = (await loginAs(standIn.origin, member)).auth;
    assert.deepEqual(await favouriteIds(token), [1, 2]);

    // Each row holds an action, a listing id and the whole list expected afterwards. The repeated
    // rows show that adding 5 twice leaves one entry and that deleting 1 again still answers 200.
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
    // The mobile number is prefix and number joined and sent as a number, not as text.
    assert.deepEqual([tiguan.owner_name, tiguan.owner_mobile_no], ['Elira Kola', 355692345678]);
    assert.ok(Array.isArray(tiguan.images) && tiguan.images.length > 0);
  });

  it("a guest's empty token has no favourites and cannot add any; a draft of another member cannot be added", async () => {
    // Reading with an empty token is no error: `favouriteIds` also asserts the 200. Only adding is
    // refused.
    assert.deepEqual(await favouriteIds(''), []);
    assert.notEqual((await market({ action: 'addFavorite', token: '', vehicle_id: 2 })).status_code, 200);
    const { token } = (await loginAs(standIn.origin, manager)).auth;
    // Listing 4 is another member's draft and 999 does not exist. Both give the same 404 and
    // message, so the reply does not tell that the draft exists.
    for (const vehicle_id of [4, 999]) {
      const reply = await market({ action: 'addFavorite', token, vehicle_id });
      assert.deepEqual([reply.status_code, reply.status_message], [404, MarketplaceMessages.listingNotFound]);
    }
    assert.deepEqual(await favouriteIds(token), []);
  });
});

describe('listings and check-ups', () => {
  // A valid body that the tests spread and then override field by field. `cylinders` is text and
  // `images` is null on purpose: the reply must turn them into the number 1.2 and the default
  // picture.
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
      ['Škoda', 1.2, 'Shkodër', [`${standIn.origin}/uploads/marketplace/default.jpg`], '', 'Arben Hoxha'],
    );

    // The price goes in as text and must come back as the number 6200; status 4 must be answered
    // by its name.
    const changes = { ...LISTING, price: '6200', status_id: 4, images: ['http://example.al/a.jpg'] };
    const updated = await market({ action: 'updateVehicle', token, fields: '', id: listing.id, ...changes });
    assert.equal(updated.status_code, 200);
    assert.deepEqual(
      [(updated.data as Listing).price, (updated.data as Listing).status],
      [6200, 'Rezervuar'],
    );
    // The new listing is now reserved and still appears in its owner's list, after the seeded 3, 4
    // and 6.
    const own = await market({ action: 'getVehicles', token });
    assert.deepEqual(
      (own.data as Listing[]).map((l) => l.id),
      [3, 4, 6, listing.id],
    );

    const other = (await loginAs(standIn.origin, manager)).auth.token;
    const foreign = await market({
      action: 'updateVehicle',
      token: other,
      fields: '',
      id: listing.id,
      ...LISTING,
    });
    // A member who is not the owner gets 404, as if the listing did not exist.
    assert.equal(foreign.status_code, 404);
    // Each entry spoils one field of a valid body: an unknown status, a zero id, a price that is
    // no number, and images that are not a list. Only the refusal is checked, not its code.
    for (const bad of [{ status_id: 9 }, { color_id: 0 }, { price: 'shtrenjtë' }, { images: 'a.jpg' }]) {
      const reply = await market({ action: 'createVehicle', token, ...LISTING, ...bad });
      assert.notEqual(reply.status_code, 200, JSON.stringify(bad));
    }
  });

  it('a listing sent with the price "" has none', async () => {
    const { token } = (await loginAs(standIn.origin, member)).auth;
    // An empty price is accepted and stored as 0, unlike the word refused as a price in the test
    // above.
    const created = await market({ action: 'createVehicle', token, ...LISTING, price: '' });
    assert.deepEqual([created.status_code, (created.data as Listing).price], [200, 0]);
  });

  it("createCheckup books an operator brand, by brand or for the member's own listing only", async () => {
    const { token } = (await loginAs(standIn.origin, member)).auth;
    // The defaults make a booking that succeeds; `fields` is spread last so that each case changes
    // just what it names.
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
    // With vehicle 0 no listing is looked up. Listing 4 is the member's own draft, so its state
    // does not matter; listing 1 is someone else's. Brand 6 is not an operator brand, and the last
    // date lacks its time.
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

/**
 * Empty texts and empty lists set no limit, and `certificate` with both 0 and 1 admits listings
 * with and without one, so this filter finds everything searchable.
 */
const EMPTY_FILTER = {
  model: '',
  price: [],
  city_id: [],
  brand_id: [],
  engine_id: [],
  transmission_id: [],
  color_id: [],
  description: '',
  production_year: [],
  cylinders: [],
  mileage: [],
  fileds: [],
  certificate: [0, 1],
};

/**
 * The token of one blank stands for a guest. `fields` comes last, so a test can replace any
 * filter, the page or the order.
 */
const search = async (fields: Record<string, unknown> = {}, token = ' ') => {
  const reply = await market({
    action: 'searchVehicles',
    token,
    ...EMPTY_FILTER,
    page: 0,
    order: { by: 'id', type: 'desc' },
    ...fields,
  });
  assert.equal(reply.status_code, 200, reply.status_message);
  return reply.data as Listing[];
};

/** Every page of a search, until the first empty one. */
const allPages = async (fields: Record<string, unknown> = {}) => {
  const found: Listing[] = [];
  // The cap makes a search that never runs out fail instead of looping on. It counts the closing
  // empty page too, and leaves room for the thousand listings added below: at 25 a page they and
  // the seeded ones fill about 43 pages.
  for (let page = 0; page < 100; page++) {
    const listings = await search({ ...fields, page });
    if (listings.length === 0) return found;
    found.push(...listings);
  }
  throw new Error('no end to the pages');
};

describe('listing search', () => {
  it('answers guests in pages of 10 from 0, newest or most viewed first, drafts never', async () => {
    const first = await search();
    assert.equal(first.length, 10);
    const everything = await allPages();
    // Ids 6 to 65 are 60 generated listings, and only 6 among them is a draft. The 59 left pass
    // the bound of 55 even without the fixture's.
    assert.ok(everything.length >= 55, `${everything.length} listings`);
    // The copy is sorted, not the list itself, so this compares the order as received, across page
    // borders too.
    assert.deepEqual(
      everything.map((l) => l.id),
      [...everything.map((l) => l.id)].sort((a, b) => b - a),
    );
    assert.ok(everything.every((l) => [1, 2, 4].includes(Number(l.status_id))));
    // Listings 4 and 6 are drafts, named here by id so that the check does not rest on the status
    // the reply reports.
    assert.ok(!everything.some((l) => l.id === 4 || l.id === 6));
    // A page past the end is an empty list with status 200, which is the signal `allPages` stops
    // on.
    assert.deepEqual(await search({ page: 99 }), []);

    const byViews = await allPages({ order: { by: 'views', type: 'desc' } });
    const views = byViews.map((l) => Number(l.views));
    // Compares the view counts rather than the ids, since listings with equal counts may come in
    // either order.
    assert.deepEqual(
      views,
      [...views].sort((a, b) => b - a),
    );
    // Changing the order must not drop or add a listing.
    assert.equal(byViews.length, everything.length);
  });

  it('filters by model (contained, any case), ranges, id lists and the certificate', async () => {
    const everything = await allPages();
    // Each filter is paired with a local predicate that picks the expected listings from the
    // unfiltered list. 'oROl' finds Corolla, ranges include both ends, ids may be numbers or text,
    // and two filters together must both hold. The `description` row expects everything, so that
    // field does not narrow the search.
    const cases: [Record<string, unknown>, (l: Listing) => boolean][] = [
      [{ model: 'oROl' }, (l) => String(l.model).toLowerCase().includes('orol')],
      [{ price: [5000, 20000] }, (l) => Number(l.price) >= 5000 && Number(l.price) <= 20000],
      [
        { production_year: [2010, 2015] },
        (l) => Number(l.production_year) >= 2010 && Number(l.production_year) <= 2015,
      ],
      [{ brand_id: [1, '7'] }, (l) => [1, 7].includes(Number(l.brand_id))],
      [{ city_id: [1], transmission_id: [2] }, (l) => l.city_id === 1 && l.transmission_id === 2],
      [{ engine_id: [2], color_id: [3, 4] }, (l) => l.engine_id === 2 && [3, 4].includes(Number(l.color_id))],
      [{ certificate: [1] }, (l) => l.certificate !== ''],
      [{ certificate: [0] }, (l) => l.certificate === ''],
      [{ certificate: [0, 1] }, () => true],
      [{ description: 'x', cylinders: [], mileage: [], fileds: [] }, () => true],
    ];
    for (const [fields, expected] of cases) {
      const found = await allPages(fields);
      assert.deepEqual(
        found.map((l) => l.id),
        everything.filter(expected).map((l) => l.id),
        JSON.stringify(fields),
      );
      // Without this a filter that matches nothing on both sides would pass unnoticed.
      assert.ok(found.length > 0, `${JSON.stringify(fields)} finds something`);
    }
    // A range with one end, a certificate value other than 0 or 1, a brand that is not a list, and
    // an order by price without a type: each must give 400 rather than be ignored.
    for (const bad of [
      { price: [1] },
      { certificate: [2] },
      { brand_id: 'Audi' },
      { order: { by: 'price' } },
    ]) {
      const reply = await market({ action: 'searchVehicles', token: ' ', ...EMPTY_FILTER, page: 0, ...bad });
      assert.equal(reply.status_code, 400, JSON.stringify(bad));
    }
  });

  it('the market-listings verb adds listings and sets the page size', async () => {
    const before = (await allPages()).length;
    const added = await control<{ added: number[] }>(standIn.origin, 'market-listings', {
      count: 1000,
      pageSize: 25,
    });
    assert.equal(added.added.length, 1000);
    const first = await search();
    assert.equal(first.length, 25);
    const total = (await allPages()).length;
    // Generated listings get status 1, 2 or 4, so a search finds them; 800 is a loose lower bound
    // for the 1000 added.
    assert.ok(total > before + 800, `${total} after ${before}`);
    // A count of 0 is valid and adds nothing.
    const again = await control<{ added: number[] }>(standIn.origin, 'market-listings', { count: 0 });
    assert.deepEqual(again.added, []);
    // `addGeneratedListings` would simply add nothing for -1, so the refusal has to happen before
    // it is reached.
    await assert.rejects(control(standIn.origin, 'market-listings', { count: -1 }));
  });

  it('getSettings gives both ranges and the listed brands', async () => {
    const reply = await market({ action: 'getSettings', token: ' ' });
    assert.equal(reply.status_code, 200);
    const { filter } = reply.data as {
      filter: {
        production_year: { min: number; max: number };
        price: { min: number; max: number };
        brands: { brand_id: number; brand: string }[];
      };
    };
    const everything = await allPages();
    const prices = everything.map((l) => Number(l.price));
    // Both ends are worked out from what a search finds, so a draft's price must not widen the
    // range.
    assert.deepEqual(filter.price, { min: Math.min(...prices), max: Math.max(...prices) });
    // Generated prices are 1500 plus 0 to 635 hundreds, so the highest is 1500 + 63500 = 65000.
    assert.ok(filter.price.min >= 1500 && filter.price.max <= 65000);
    assert.ok(filter.production_year.min < filter.production_year.max);
    // Each brand appears once, in ascending id order, and only if a searchable listing has it.
    assert.deepEqual(
      filter.brands.map((b) => b.brand_id),
      [...new Set(everything.map((l) => Number(l.brand_id)))].sort((a, b) => a - b),
    );
    assert.equal(filter.brands[0].brand, 'Volkswagen');
  });
});

describe('one listing', () => {
  it('viewVehicle shows a published listing to anyone and counts the view; a draft to its owner only', async () => {
    const first = await market({ action: 'viewVehicle', token: ' ', id: 1 });
    const second = await market({ action: 'viewVehicle', token: ' ', id: 1 });
    // Compares two replies with each other, so the seeded view count does not matter.
    assert.equal(Number((second.data as Listing).views), Number((first.data as Listing).views) + 1);
    const owner = (await loginAs(standIn.origin, member)).auth.token;
    const other = (await loginAs(standIn.origin, manager)).auth.token;
    const labels = [];
    for (const id of [4, 6]) {
      const reply = await market({ action: 'viewVehicle', token: owner, id });
      assert.equal(reply.status_code, 200);
      labels.push((reply.data as Listing).status);
    }
    // Both have status 3, but listing 6 carries its own `status_label`, which `listingView`
    // prefers to the status's name.
    assert.deepEqual(labels, ['Draft', 'Pa publikuar']);
    // A draft asked for by another member, a draft asked for by a guest, and an id nobody has must
    // be indistinguishable in the reply.
    for (const [token, id] of [
      [other, 4],
      [' ', 6],
      [owner, 999],
    ] as const) {
      const reply = await market({ action: 'viewVehicle', token, id });
      assert.deepEqual([reply.status_code, reply.status_message], [404, MarketplaceMessages.listingNotFound]);
    }
  });

  it("getVehicle opens the owner's own listing in any state, labelled as the backend labels it", async () => {
    const { token } = (await loginAs(standIn.origin, member)).auth;
    const labels = [];
    for (const id of [3, 4, 6]) {
      const reply = await market({ action: 'getVehicle', token, id });
      assert.equal(reply.status_code, 200);
      labels.push([(reply.data as Listing).status_id, (reply.data as Listing).status]);
    }
    assert.deepEqual(labels, [
      [4, 'Rezervuar'],
      [3, 'Draft'],
      [3, 'Pa publikuar'],
    ]);
    // Listing 1 is published and `viewVehicle` shows it to guests, yet `getVehicle` answers 404
    // because the caller does not own it.
    const foreign = await market({ action: 'getVehicle', token, id: 1 });
    assert.equal(foreign.status_code, 404);
    // Without a member the answer is 401, so a guest is told apart from a member who is not the
    // owner.
    const guest = await market({ action: 'getVehicle', token: ' ', id: 3 });
    assert.equal(guest.status_code, 401);
  });

  it('a listing without photos answers the default picture, which is served', async () => {
    const { token } = (await loginAs(standIn.origin, member)).auth;
    const draft = (await market({ action: 'getVehicle', token, id: 4 })).data as Listing;
    assert.deepEqual(draft.images, [`${standIn.origin}/uploads/marketplace/default.jpg`]);
    const picture = await fetch(String((draft.images as string[])[0]));
    assert.equal(picture.status, 200);
    assert.match(String(picture.headers.get('content-type')), /^image\//);
  });

  it('deleteVehicle removes only an own listing, and the listing leaves every favourite list', async () => {
    const arben = (await loginAs(standIn.origin, member)).auth.token;
    const dritan = (await loginAs(standIn.origin, SEEDED_USERS.employee)).auth.token;
    // Listing 3 must be a favourite beforehand, or its absence after the deletion would prove
    // nothing.
    assert.ok((await favouriteIds(dritan)).includes(3));
    // The refused attempt comes first, while the listing still exists, so its 404 is about
    // ownership.
    assert.equal((await market({ action: 'deleteVehicle', token: dritan, id: 3 })).status_code, 404);
    const deleted = await market({ action: 'deleteVehicle', token: arben, id: 3 });
    assert.equal(deleted.status_code, 200);
    assert.ok(!(await favouriteIds(dritan)).includes(3));
    assert.equal((await market({ action: 'viewVehicle', token: ' ', id: 3 })).status_code, 404);
    // Deleting twice gives 404, unlike `deleteFavorite`, which answers 200 when repeated.
    assert.equal((await market({ action: 'deleteVehicle', token: arben, id: 3 })).status_code, 404);
    const own = (await market({ action: 'getVehicles', token: arben })).data as Listing[];
    assert.deepEqual(
      own.map((l) => l.id),
      [4, 6],
    );
  });

  it('the seller lists only cars of brands the operator does not sell', async () => {
    const { token } = (await loginAs(standIn.origin, SEEDED_USERS.seller)).auth;
    const own = (await market({ action: 'getVehicles', token })).data as Listing[];
    // Compares the whole list: `seededListings` hands ids 7 and 8 to this seller with brands 7 and
    // 8. A further listing seeded for the same owner would break this check.
    assert.deepEqual(
      own.map((l) => [l.brand, l.owner_name]),
      [
        ['BMW', 'Besnik Dervishi'],
        ['Toyota', 'Besnik Dervishi'],
      ],
    );
  });
});
