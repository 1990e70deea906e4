/*
 * Types the parameters of the feature's one route, `experience`.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type TestDriveRoutes = {
  experience: Feature;
};
