import type { UserProfile } from '@/core/store/session';

export const MEMBER_TABS = ['Makina', 'Njoftime'];
export const MANAGER_TABS = [...MEMBER_TABS, 'Admin'];

/** A brand manager's profile says 1, as a number or as text. */
export const isBrandManager = (profile: UserProfile | null | undefined): boolean =>
  profile?.is_brand_manager === 1 || profile?.is_brand_manager === '1';

/** The tab a new profile screen shows first: the route's `index` (0, 1 or 2; a push sends text). */
export function initialSegment(params: unknown): number {
  const index = params && typeof params === 'object' ? Number((params as { index?: unknown }).index) : 0;
  return index === 1 || index === 2 ? index : 0;
}
