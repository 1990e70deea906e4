import { randomBytes } from 'node:crypto';

import { localDateTime, memberOf, optionalMemberOf } from '../accounts/sessions';
import type { Account } from '../accounts/types';
import { appDataSlice } from '../appData/seed';
import {
  DRAFT_STATUS,
  LISTING_STATUSES,
  listingById,
  listings,
  listingView,
  type StoredListing,
} from '../marketplace/listings';
import type { World } from '../world';
import { amount, entryOf, FieldMessages, requireFields, text, textList, wholeNumber } from './fields';
import { ok, Refusal, registerActions } from './registry';

type Body = Record<string, unknown>;

export const MarketplaceMessages = {
  listingNotFound: 'Automjeti nuk u gjet',
  listingAdded: 'Automjeti u shtua me sukses!',
  listingChanged: 'Automjeti u ndryshua me sukses!',
  favouriteAdded: 'Automjeti u shtua te të preferuarat',
  favouriteRemoved: 'Automjeti u hoq nga të preferuarat',
} as const;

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
  'price',
  'status_id',
];

type ListingFields = Omit<StoredListing, 'id' | 'uid' | 'owner_id' | 'certificate' | 'views' | 'added'>;

function listingFields(world: World, body: Body): ListingFields {
  requireFields(body, REQUIRED);
  const { vehicles, cities } = world.get(appDataSlice).content;
  const positive = (name: string, read: (body: Body, name: string) => number) => {
    const value = read(body, name);
    if (value < 0 || (name !== 'mileage' && value === 0)) throw new Refusal(400, FieldMessages.invalid(name));
    return value;
  };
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
    price: positive('price', amount),
    status_id: entryOf(LISTING_STATUSES, body, 'status_id').id,
    images: textList(body, 'images'),
  };
}

/** A listing the member may see: published ones, and their own in any state. */
function visibleListing(world: World, account: Account, body: Body, name: string): StoredListing {
  requireFields(body, [name]);
  const listing = listingById(world, wholeNumber(body, name));
  if (!listing || (listing.status_id === DRAFT_STATUS && listing.owner_id !== account.profile.id))
    throw new Refusal(404, MarketplaceMessages.listingNotFound);
  return listing;
}

function ownListing(world: World, account: Account, body: Body): StoredListing {
  const listing = visibleListing(world, account, body, 'id');
  if (listing.owner_id !== account.profile.id) throw new Refusal(404, MarketplaceMessages.listingNotFound);
  return listing;
}

const favourites = (world: World, account: Account) =>
  account.favorite_listings.flatMap((id) => {
    const listing = listingById(world, id);
    return listing ? [listingView(world, listing)] : [];
  });

registerActions('marketplace', {
  // A guest has no favourites yet.
  getFavorites: ({ world, call: { body } }) => {
    const member = optionalMemberOf(world, body.token);
    return ok(member ? favourites(world, member.account) : []);
  },

  addFavorite: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const listing = visibleListing(world, account, body, 'vehicle_id');
    if (!account.favorite_listings.includes(listing.id)) account.favorite_listings.push(listing.id);
    return ok(favourites(world, account), MarketplaceMessages.favouriteAdded);
  },

  deleteFavorite: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['vehicle_id']);
    const id = wholeNumber(body, 'vehicle_id');
    account.favorite_listings = account.favorite_listings.filter((entry) => entry !== id);
    return ok(favourites(world, account), MarketplaceMessages.favouriteRemoved);
  },

  getVehicles: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const own = world.get(listings).list.filter((listing) => listing.owner_id === account.profile.id);
    return ok(own.map((listing) => listingView(world, listing)));
  },

  createVehicle: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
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
    state.list.push(listing);
    return ok(listingView(world, listing), MarketplaceMessages.listingAdded);
  },

  updateVehicle: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const listing = ownListing(world, account, body);
    Object.assign(listing, listingFields(world, body));
    return ok(listingView(world, listing), MarketplaceMessages.listingChanged);
  },
});
