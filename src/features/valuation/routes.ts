/*
 * Maps the `carPrice` route name to its `Feature` parameter type.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type ValuationRoutes = {
  carPrice: Feature;
};
