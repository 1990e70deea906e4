/*
 * Maps three web-page route names to their `Feature` parameter type.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type WebPageRoutes = {
  usedCars: Feature;
  Carlog: Feature;
  driveSafe: Feature;
};
