/*
 * Registers the `marketplace` actions, which cover favourites, the search, and viewing and keeping
 * listings. A handler resolves `body.token` first, with memberOf where an account is needed and
 * optionalMemberOf where guests are served too. It then reads the rest of the body through the
 * helpers declared before the registration, which throw a Refusal for input they can't take.
 * Listings live in the `listings` slice of the world, while a favourite is only a listing id kept
 * on an account. Changes are made to that shared state directly, so the next call sees them, and
 * listings leave through listingView.
 */
import { randomBytes } from 'node:crypto';

import { localDateTime, memberOf, optionalMemberOf } from '../accounts/sessions';
import type { Account } from '../accounts/types';
import { appDataSlice } from '../../appData/seed';
import { accounts } from '../accounts/store';
import {
  DRAFT_STATUS,
  LISTING_STATUSES,
  listingById,
  listings,
  listingView,
  SEARCHED_STATUSES,
  type StoredListing,
} from './listings';
import type { World } from '../../world';
import {
  amount,
  entryOf,
  FieldMessages,
  isBlank,
  requireFields,
  text,
  textList,
  wholeNumber,
} from '../../backend/fields';
import { ok, Refusal, registerActions } from '../../backend/registry';

type Body = Record<string, unknown>;

export const MarketplaceMessages = {
  listingNotFound: 'Automjeti nuk u gjet',
  listingAdded: 'Automjeti u shtua me sukses!',
  listingChanged: 'Automjeti u ndryshua me sukses!',
  favouriteAdded: 'Automjeti u shtua te të preferuarat',
  favouriteRemoved: 'Automjeti u hoq nga të preferuarat',
  listingDeleted: 'Automjeti u fshi me sukses',
} as const;

/**
 * `price`, `description` and `images` are not listed, so a body without them passes requireFields;
 * listingFields stores a blank price as 0.
 */
const REQUIRED = [
  'brand_id',
  'model',
  'production_year',
  'mileage',
  'transmission_id',
  'engine_id',
  'color_id',
  'cylinders',
  'city_id',
  'status_id',
];

/**
 * What a member may set. The omitted fields are filled by createVehicle, and because they are
 * missing here, the Object.assign in updateVehicle leaves them alone.
 */
type ListingFields = Omit<StoredListing, 'id' | 'uid' | 'owner_id' | 'certificate' | 'views' | 'added'>;

/**
 * Creating and updating share this reader, so an update must send the full set of required fields
 * again, and a price left blank in an update becomes 0. It changes nothing itself: a bad field
 * throws before the caller has stored anything.
 */
function listingFields(world: World, body: Body): ListingFields {
  requireFields(body, REQUIRED);
  const { vehicles, cities } = world.get(appDataSlice).content;
  // Reads a number with the given reader and refuses negatives. Zero passes for `mileage` only: a
  // car with 0 km is accepted, a production year of 0 is not.
  const positive = (name: string, read: (body: Body, name: string) => number) => {
    const value = read(body, name);
    if (value < 0 || (name !== 'mileage' && value === 0)) throw new Refusal(400, FieldMessages.invalid(name));
    return value;
  };
  // Fields are read from top to bottom, so the first bad one decides the refusal. Cylinders are
  // rounded to one decimal: 1.64 becomes 16.4, then 16, and is stored as 1.6.
  return {
    brand_id: entryOf(vehicles.brands, body, 'brand_id').id,
    model: text(body, 'model'),
    production_year: positive('production_year', wholeNumber),
    mileage: positive('mileage', amount),
    transmission_id: entryOf(vehicles.transmissions, body, 'transmission_id').id,
    engine_id: entryOf(vehicles.engines, body, 'engine_id').id,
    color_id: entryOf(vehicles.colors, body, 'color_id').id,
    // Sent as text with one decimal, e.g. "1.6".
    cylinders: Math.round(positive('cylinders', amount) * 10) / 10,
    city_id: entryOf(cities, body, 'city_id').id,
    description: text(body, 'description'),
    // A price left out goes as "": the listing has none (0).
    price: isBlank(body.price) ? 0 : positive('price', amount),
    status_id: entryOf(LISTING_STATUSES, body, 'status_id').id,
    images: textList(body, 'images'),
  };
}

/** A listing the member may see: published ones, and their own in any state. */
function visibleListing(world: World, account: Account, body: Body, name: string): StoredListing {
  // The field's name is a parameter because addFavorite sends the id as `vehicle_id`, while
  // ownListing reads it from `id`.
  requireFields(body, [name]);
  const listing = listingById(world, wholeNumber(body, name));
  // Another member's draft gets the same 404 as an unknown id, so the reply doesn't tell the two
  // apart.
  if (!listing || (listing.status_id === DRAFT_STATUS && listing.owner_id !== account.profile.id))
    throw new Refusal(404, MarketplaceMessages.listingNotFound);
  return listing;
}

/**
 * Guards reading for edit, updating and deleting. Another member's published listing passes
 * visibleListing and is stopped by the owner check, again with 404.
 */
function ownListing(world: World, account: Account, body: Body): StoredListing {
  const listing = visibleListing(world, account, body, 'id');
  if (listing.owner_id !== account.profile.id) throw new Refusal(404, MarketplaceMessages.listingNotFound);
  return listing;
}

/**
 * Resolves the stored ids in the order they were added. An id without a listing yields an empty
 * array, which flatMap drops, so it shortens the reply instead of failing it.
 */
const favourites = (world: World, account: Account) =>
  account.favorite_listings.flatMap((id) => {
    const listing = listingById(world, id);
    return listing ? [listingView(world, listing)] : [];
  });

/**
 * Returns the refusal instead of throwing it, so that callers write `throw invalid(…)` and
 * TypeScript narrows the checked value afterwards.
 */
const invalid = (name: string) => new Refusal(400, FieldMessages.invalid(name));

/** An id list of the filter: absent or null is empty; numbers or numeric texts. */
function idList(body: Body, name: string): number[] {
  const value = body[name];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid(name);
  // The array is handed over as if it were a body with fields "0", "1" and so on, so elements are
  // parsed like ordinary fields: ['3', 4] gives [3, 4].
  return value.map((_, index) => wholeNumber(value as unknown as Body, String(index)));
}

/** [low, high] of a range filter, or null when it is empty. */
function range(body: Body, name: string): [number, number] | null {
  const value = body[name];
  if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) return null;
  if (!Array.isArray(value) || value.length !== 2) throw invalid(name);
  const [low, high] = [amount(value as unknown as Body, '0'), amount(value as unknown as Body, '1')];
  // Ends sent in reverse are swapped: [20000, 5000] becomes [5000, 20000].
  return [Math.min(low, high), Math.max(low, high)];
}

/**
 * A parsed search. `matches` closes over the parsed filter, so the body is read once and not again
 * for each listing; `page` counts from 0.
 */
type Search = {
  matches: (listing: StoredListing) => boolean;
  by: 'views' | 'id';
  ascending: boolean;
  page: number;
};

/** The filter of a search; fields the backend does not filter by (`description`, `fileds` …) are taken as sent. */
function searchOf(body: Body): Search {
  const model = text(body, 'model').trim().toLocaleLowerCase('sq');
  const price = range(body, 'price');
  const year = range(body, 'production_year');
  // `as const` keeps the names as literal types, which lets `listing[name]` type-check in
  // `matches`.
  const lists = (['city_id', 'brand_id', 'engine_id', 'transmission_id', 'color_id'] as const).map(
    (name) => [name, idList(body, name)] as const,
  );
  // 1 asks for listings with a certificate and 0 for those without; [0, 1] lets both through, as
  // an empty list does.
  const certificate = idList(body, 'certificate');
  if (certificate.some((entry) => entry !== 0 && entry !== 1)) throw invalid('certificate');
  // A missing or null order means by id, descending. A `type` other than 'asc' also sorts
  // descending and is not refused.
  const order = (body.order ?? {}) as { by?: unknown; type?: unknown };
  if (typeof order !== 'object' || order === null) throw invalid('order');
  const by = order.by === undefined ? 'id' : order.by;
  // `by` is later used as a property key in the sort, so just these two numeric fields are let
  // through.
  if (by !== 'views' && by !== 'id') throw invalid('order');
  const page = body.page === undefined ? 0 : wholeNumber(body, 'page');
  if (page < 0) throw invalid('page');
  // Both ends are inclusive and null means no limit. A listing without a price holds 0, so a price
  // range starting above 0 leaves it out.
  const within = (value: number, bounds: [number, number] | null) =>
    !bounds || (value >= bounds[0] && value <= bounds[1]);
  // The conditions must all hold, while the ids within one list are alternatives: two cities and
  // one brand mean either city, but that brand. The status test applies to owners as well.
  return {
    matches: (listing) =>
      SEARCHED_STATUSES.includes(listing.status_id) &&
      (model === '' || listing.model.toLocaleLowerCase('sq').includes(model)) &&
      within(listing.price, price) &&
      within(listing.production_year, year) &&
      lists.every(([name, ids]) => ids.length === 0 || ids.includes(listing[name])) &&
      (certificate.length === 0 || certificate.includes(listing.certificate === '' ? 0 : 1)),
    by,
    ascending: order.type === 'asc',
    page,
  };
}

/**
 * Uses the same status test as the search, so getSettings describes listings that a search can
 * return.
 */
const published = (world: World) =>
  world.get(listings).list.filter((listing) => SEARCHED_STATUSES.includes(listing.status_id));

registerActions('marketplace', {
  // A guest has no favourites yet.
  getFavorites: ({ world, call: { body } }) => {
    const member = optionalMemberOf(world, body.token);
    return ok(member ? favourites(world, member.account) : []);
  },

  addFavorite: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const listing = visibleListing(world, account, body, 'vehicle_id');
    // Adding a favourite twice keeps one entry and still answers with success.
    if (!account.favorite_listings.includes(listing.id)) account.favorite_listings.push(listing.id);
    return ok(favourites(world, account), MarketplaceMessages.favouriteAdded);
  },

  deleteFavorite: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['vehicle_id']);
    const id = wholeNumber(body, 'vehicle_id');
    // The listing is not looked up, so an id that was never a favourite leaves the list as it was
    // and is no error.
    account.favorite_listings = account.favorite_listings.filter((entry) => entry !== id);
    return ok(favourites(world, account), MarketplaceMessages.favouriteRemoved);
  },

  // Guests search too; a page past the end is empty.
  searchVehicles: ({ world, call: { body } }) => {
    optionalMemberOf(world, body.token);
    const { matches, by, ascending, page } = searchOf(body);
    const { pageSize } = world.get(listings);
    // `filter` returns a new array, so sorting in place doesn't reorder the slice. Ties on views
    // are settled by id, which keeps pages stable: with equal views, descending order puts id 9
    // before id 4.
    const found = world
      .get(listings)
      .list.filter(matches)
      .sort((a, b) => (a[by] - b[by] || a.id - b.id) * (ascending ? 1 : -1));
    return ok(
      found.slice(page * pageSize, (page + 1) * pageSize).map((listing) => listingView(world, listing)),
    );
  },

  // The slider ranges and the brands that have listings, in the reference list's order.
  getSettings: ({ world, call: { body } }) => {
    optionalMemberOf(world, body.token);
    const shown = published(world);
    const bounds = (values: number[]) => ({ min: Math.min(...values), max: Math.max(...values) });
    const brandIds = new Set(shown.map((listing) => listing.brand_id));
    const { brands } = world.get(appDataSlice).content.vehicles;
    // Prices of 0 mean "no price" and are kept out of the range: 0, 5000 and 20000 give a minimum
    // of 5000.
    return ok({
      filter: {
        production_year: bounds(shown.map((listing) => listing.production_year)),
        price: bounds(shown.map((listing) => listing.price).filter((price) => price > 0)),
        brands: brands
          .filter((brand) => brandIds.has(brand.id))
          .map((brand) => ({ brand_id: brand.id, brand: brand.brand })),
      },
    });
  },

  // A published listing for anyone; a draft for its owner only.
  viewVehicle: ({ world, call: { body } }) => {
    const member = optionalMemberOf(world, body.token);
    requireFields(body, ['id']);
    const listing = listingById(world, wholeNumber(body, 'id'));
    // For a guest the right side is undefined, which matches no owner, so drafts stay hidden. For
    // an unknown id `hidden` is false and the next line's `!listing` refuses it.
    const hidden = listing?.status_id === DRAFT_STATUS && listing.owner_id !== member?.account.profile.id;
    if (!listing || hidden) throw new Refusal(404, MarketplaceMessages.listingNotFound);
    // Counted after the refusal, so failed calls add nothing. Owners opening their own listing
    // count too; getVehicle leaves the counter alone.
    listing.views += 1;
    return ok(listingView(world, listing));
  },

  // The owner's own listing in any state.
  getVehicle: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    return ok(listingView(world, ownListing(world, account, body)));
  },

  deleteVehicle: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const listing = ownListing(world, account, body);
    const state = world.get(listings);
    state.list = state.list.filter((other) => other !== listing);
    // The id is removed from every account, since any member may have saved the listing, not just
    // its owner.
    for (const other of world.get(accounts).list)
      other.favorite_listings = other.favorite_listings.filter((id) => id !== listing.id);
    return ok(null, MarketplaceMessages.listingDeleted);
  },

  getVehicles: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const own = world.get(listings).list.filter((listing) => listing.owner_id === account.profile.id);
    return ok(own.map((listing) => listingView(world, listing)));
  },

  createVehicle: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    // Read before `nextId++`, so a refused body uses up no id.
    const fields = listingFields(world, body);
    const state = world.get(listings);
    const listing: StoredListing = {
      id: state.nextId++,
      uid: `KRV-${randomBytes(3).toString('hex').toUpperCase()}`,
      owner_id: account.profile.id,
      ...fields,
      certificate: '',
      views: 0,
      added: localDateTime(Date.now()),
    };
    // New listings have the highest id, so the default search order shows them first.
    state.list.push(listing);
    return ok(listingView(world, listing), MarketplaceMessages.listingAdded);
  },

  updateVehicle: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    // Ownership is settled before the fields are read, so a member who isn't the owner gets 404
    // even with an incomplete body.
    const listing = ownListing(world, account, body);
    const fields = listingFields(world, body);
    // The stored label belongs to the old status. The comparison must precede Object.assign, after
    // which both ids would be equal.
    if (fields.status_id !== listing.status_id) delete listing.status_label;
    Object.assign(listing, fields);
    return ok(listingView(world, listing), MarketplaceMessages.listingChanged);
  },
});
