import { loadOnce } from '@/core/loadOnce';

/**
 * What follows the splash: the libraries it runs on first (the modules after the splash read them
 * as they load), then its own code. Shared by every caller; a load that failed is asked again.
 */
export const loadAfterSplash = loadOnce(() =>
  import('./libraries/libraries').then(() => import('./afterSplash')),
);
