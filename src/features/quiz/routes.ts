/*
 * Types the feature's one route, `game`, as a `Feature`.
 */
import type { Feature } from '@/navigation/kit/routeParams';

export type QuizRoutes = {
  game: Feature;
};
