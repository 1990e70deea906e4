/*
 * Types the parameters of the `carService` route as the shared `Feature`.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type CarServiceRoutes = {
  carService: Feature;
};
