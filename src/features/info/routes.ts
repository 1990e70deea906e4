/*
 * Types the params of the information routes, each a `Feature`.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type InfoRoutes = {
  exchangeRate: Feature;
  partners: Feature;
  terms: Feature;
  about: Feature;
  contact: Feature;
};
