/*
 * Types the parameters of the `driveTest` route as the shared `Feature`.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type TheoryTestRoutes = {
  driveTest: Feature;
};
