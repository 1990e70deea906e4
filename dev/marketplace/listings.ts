/*
 * Keeps the marketplace's listings as a slice of the world's state, seeded from a fixture, and
 * turns a stored listing into the form that is sent. Stored rows hold only ids for brand, city,
 * colour, status and owner; the names are looked up in the app data and the accounts when a view
 * is built. A changed name or owner profile thus shows in the next view without touching the
 * listing.
 */
import { accountById } from '../accounts/store';
import { appDataSlice } from '../appData/seed';
import { loadFixture } from '../fixtures';
import { defineSlice, type World } from '../world';

/** A listing as stored: reference values by id, named when sent. */
export type StoredListing = {
  id: number;
  uid: string;
  /**
   * Account id of the owner; name and phone number are read from that account's profile for each
   * view.
   */
  owner_id: number;
  brand_id: number;
  model: string;
  production_year: number;
  mileage: number;
  transmission_id: number;
  engine_id: number;
  color_id: number;
  cylinders: number;
  city_id: number;
  price: number;
  description: string;
  images: string[];
  /**
   * An `id` of LISTING_STATUSES.
   */
  status_id: number;
  certificate: string;
  views: number;
  added: string;
};

export const LISTING_STATUSES = [
  { id: 1, status: 'Publikuar' },
  { id: 2, status: 'Shitur' },
  { id: 3, status: 'Draft' },
  { id: 4, status: 'Rezervuar' },
];

/**
 * Must stay equal to the id of the "Draft" row above; nothing ties the two together.
 */
export const DRAFT_STATUS = 3;

export const listings = defineSlice('listings', ({ origin }) => {
  const list = loadFixture<StoredListing[]>('marketplace/listings.json', origin);
  // One above the highest seeded id, so gaps are not refilled: ids 1, 2 and 7 give 8. An empty
  // list gives 1.
  return { list, nextId: list.reduce((max, listing) => Math.max(max, listing.id), 0) + 1 };
});

export function listingById(world: World, id: number): StoredListing | undefined {
  // Hands out the element of the list itself, not a copy as `listingView` builds; undefined when
  // no listing has the id.
  return world.get(listings).list.find((listing) => listing.id === id);
}

/** The listing as the app reads it, with every name resolved. */
export function listingView(world: World, listing: StoredListing) {
  const { vehicles, cities } = world.get(appDataSlice).content;
  // An id without a matching entry gives an empty text instead of an error, so a view can always
  // be built from a stale reference.
  const name = <T extends { id: number }>(list: T[], id: number, key: keyof T) =>
    String(list.find((entry) => entry.id === id)?.[key] ?? '');
  // Without an account the view carries an empty owner name and the number 0.
  const owner = accountById(world, listing.owner_id)?.profile;
  return {
    id: listing.id,
    uid: listing.uid,
    brand: name(vehicles.brands, listing.brand_id, 'brand'),
    brand_id: listing.brand_id,
    model: listing.model,
    production_year: listing.production_year,
    mileage: listing.mileage,
    transmission: name(vehicles.transmissions, listing.transmission_id, 'transmission'),
    transmission_id: listing.transmission_id,
    engine: name(vehicles.engines, listing.engine_id, 'engine'),
    engine_id: listing.engine_id,
    color: name(vehicles.colors, listing.color_id, 'color'),
    color_id: listing.color_id,
    cylinders: listing.cylinders,
    city: name(cities, listing.city_id, 'city'),
    city_id: listing.city_id,
    price: listing.price,
    description: listing.description,
    images: [...listing.images],
    owner_name: owner ? `${owner.firstname} ${owner.lastname}`.trim() : '',
    owner_mobile_no: owner ? Number(`${owner.mobile_prefix}${owner.mobile_no}`) : 0,
    status: name(LISTING_STATUSES, listing.status_id, 'status'),
    status_id: listing.status_id,
    certificate: listing.certificate,
    views: listing.views,
    added: listing.added,
  };
}
