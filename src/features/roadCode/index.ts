import { lazyComponent } from '@/ui/lazyComponent';

// The road code is a segment of the fines screen, not a route of its own: its code loads with it.
export const RoadCodeScreen = lazyComponent(
  () => import('./screens/RoadCodeScreen'),
  (m) => m.RoadCodeScreen,
  { what: 'road code' },
);
