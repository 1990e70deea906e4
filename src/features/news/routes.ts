/*
 * Types the news feature's one route, whose params are the shared `Feature`.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type NewsRoutes = {
  news: Feature;
};
