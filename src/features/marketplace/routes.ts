import type { Feature, Id, RecordParam } from '@/navigation/kit/routeParams';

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
  carDetail: Feature<{ carId: Id; getVehicle?: 'getVehicle' }>;
  searchCars: Feature<{ type?: string; isFilterModalOpen?: boolean; preSetBrandId?: Id }>;
  garageScreen: Feature;
  addVehicleScreen: Feature<{ vehicle?: RecordParam }>;
  checkupScreen: Feature<CheckupPrefill & { vehicles?: RecordParam[] }>;
  favourites: Feature;
};
