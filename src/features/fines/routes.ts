import type { Feature, FeatureParams } from '@/navigation/kit/routeParams';

/** An own vehicle's card: the tab (0 the fines) and the vehicle to search for at once. */
export type VehicleFines = { screen: 'carFines'; params: { index: number; targa: string; shasia: string } };

export type FinesRoutes = {
  // A tile or a push message sends its {index} (and {id}) alone.
  carFines: Feature<VehicleFines> | (FeatureParams & { screen?: never; params?: never });
};
