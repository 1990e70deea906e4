/*
 * Types the feature's one route and the params it takes.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type ChauffeurRoutes = {
  myDriver: Feature;
};
