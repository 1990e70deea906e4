import type { Feature, Id } from '@/navigation/kit/routeParams';
import type { EditableListing, EnrichedListing } from './records';
import type { SortOrder } from './searchFilter';

/** A vehicle's fields that may fill the check-up booking. */
type CheckupPrefill = {
  brand_id?: Id;
  brand?: string;
  model?: string;
  modeli?: string;
  targa?: string;
  shasia?: string;
  pershkrim?: string;
  description?: string;
};

export type MarketplaceRoutes = {
  usedCars: Feature;
  /** `getVehicle` opens the owner's own listing labelled "Draft" with the owner's operation; null or absent: as anyone's. */
  carDetail: Feature<{ carId: Id; getVehicle?: 'getVehicle' | null }>;
  searchCars: Feature<{ type?: SortOrder; isFilterModalOpen?: boolean; preSetBrandId?: Id }>;
  garageScreen: Feature;
  /** Without a `vehicle` the editor adds a listing. */
  addVehicleScreen: Feature<{ vehicle?: EditableListing }>;
  /** The garage hands its listings; the market home's banner opens it without them. */
  checkupScreen: Feature<CheckupPrefill & { vehicles?: EnrichedListing[] }>;
  favourites: Feature;
};
