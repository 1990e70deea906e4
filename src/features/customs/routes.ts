/*
 * Declares the feature's one route, `customsTaxes`, with its parameter type.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type CustomsRoutes = {
  customsTaxes: Feature;
};
