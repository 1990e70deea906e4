import type { Feature, Id } from '@/navigation/kit/routeParams';
import type { EditableListing, EnrichedListing } from './records';
import type { SortOrder } from './searchFilter';

export type MarketplaceRoutes = {
  usedCars: Feature;
  /** `getVehicle` opens the owner's own listing labelled "Draft" with the owner's operation; null or absent: as anyone's. */
  carDetail: Feature<{ carId: Id; getVehicle?: 'getVehicle' | null }>;
  searchCars: Feature<{ type?: SortOrder; isFilterModalOpen?: boolean; preSetBrandId?: Id }>;
  garageScreen: Feature;
  /** Without a `vehicle` the editor adds a listing. */
  addVehicleScreen: Feature<{ vehicle?: EditableListing }>;
  /** The garage hands its listings; the market home's banner opens it without them. */
  checkupScreen: Feature<{ vehicles?: EnrichedListing[] }>;
  favourites: Feature;
};
