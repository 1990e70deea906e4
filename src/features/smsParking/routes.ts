/*
 * Sets the parameter type of the `parking` route.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type SmsParkingRoutes = {
  parking: Feature;
};
