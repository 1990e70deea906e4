import { lazyComponent } from '@/ui/lazyComponent';

/**
 * The listing's photo carousel, loaded with its first show: the listing page and the parking
 * pages share this one copy, so its code is a chunk of its own rather than one every start loads.
 */
export const ImageCarousel = lazyComponent(
  () => import('./ImageCarousel'),
  (m) => m.ImageCarousel,
  { loading: () => null, what: 'carousel code' },
);
