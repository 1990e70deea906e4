import { lazyComponent } from '@/ui/lazyComponent';

/**
 * Who is signed in, loaded with its first show: the profile and the seller's garage share this
 * one copy, so its code is a chunk of its own rather than one every start loads.
 */
export const UserBadge = lazyComponent(
  () => import('./UserBadge'),
  (m) => m.UserBadge,
  { loading: () => null, what: 'badge code' },
);
