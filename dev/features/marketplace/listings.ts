import { accountById } from '../accounts/store';
import { appDataSlice } from '../../appData/seed';
import { loadFixture } from '../../fixtures';
import { defineSlice, type World } from '../../world';
import { generatedListing, SELLERS, seededListings } from './generated';

/** A listing as stored: reference values by id, named when sent. */
export type StoredListing = {
  id: number;
  uid: string;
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
  status_id: number;
  certificate: string;
  views: number;
  added: string;
  /** The label sent for the status when it is not the status's own ("Pa publikuar" for a draft). */
  status_label?: string;
};

export const LISTING_STATUSES = [
  { id: 1, status: 'Publikuar' },
  { id: 2, status: 'Shitur' },
  { id: 3, status: 'Draft' },
  { id: 4, status: 'Rezervuar' },
];

export const DRAFT_STATUS = 3;

/** The statuses a search finds: published, sold and reserved, never a draft. */
export const SEARCHED_STATUSES = [1, 2, 4];

export const DEFAULT_PAGE_SIZE = 10;

/** The backend's picture of a listing without photos, under the web host. */
export const DEFAULT_PICTURE_PATH = '/uploads/marketplace/default.jpg';

export const listings = defineSlice('listings', ({ origin }) => {
  const list = [
    ...loadFixture<StoredListing[]>('marketplace/listings.json', origin),
    ...seededListings(origin),
  ];
  return {
    list,
    nextId: list.reduce((max, listing) => Math.max(max, listing.id), 0) + 1,
    pageSize: DEFAULT_PAGE_SIZE,
  };
});

/** Adds `count` listings made from their ids (control verb); `pageSize`, when given, sets the search's. */
export function addGeneratedListings(world: World, count: number, pageSize?: number): { added: number[] } {
  const state = world.get(listings);
  const added: number[] = [];
  for (let n = 0; n < count; n++) {
    const listing = generatedListing(state.nextId++, world.origin);
    state.list.push(listing);
    added.push(listing.id);
  }
  if (pageSize !== undefined) state.pageSize = pageSize;
  return { added };
}

export function listingById(world: World, id: number): StoredListing | undefined {
  return world.get(listings).list.find((listing) => listing.id === id);
}

/** The listing as the app reads it, with every name resolved. */
export function listingView(world: World, listing: StoredListing) {
  const { vehicles, cities } = world.get(appDataSlice).content;
  const name = <T extends { id: number }>(list: T[], id: number, key: keyof T) =>
    String(list.find((entry) => entry.id === id)?.[key] ?? '');
  const owner =
    accountById(world, listing.owner_id)?.profile ?? SELLERS.find((s) => s.id === listing.owner_id);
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
    images: listing.images.length > 0 ? [...listing.images] : [`${world.origin}${DEFAULT_PICTURE_PATH}`],
    owner_name: owner ? `${owner.firstname} ${owner.lastname}`.trim() : '',
    owner_mobile_no: owner ? Number(`${owner.mobile_prefix}${owner.mobile_no}`) : 0,
    status: listing.status_label ?? name(LISTING_STATUSES, listing.status_id, 'status'),
    status_id: listing.status_id,
    certificate: listing.certificate,
    views: listing.views,
    added: listing.added,
  };
}
