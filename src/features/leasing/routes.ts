/*
 * Gives the "leasing" route the shared Feature type for its parameters.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type LeasingRoutes = {
  leasing: Feature;
};
