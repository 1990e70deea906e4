import type { Feature } from '@/navigation/kit/routeParams';

export type FinesRoutes = {
  carFines: Feature<{ screen?: 'carFines'; params?: { index?: number; targa?: string; shasia?: string } }>;
};
