import { loadOnce } from '@/core/loadOnce';

// The parser loads with the first lookup or background check, not at start: it is most of the
// fines' code. A load that failed (no connection) is tried again by the next lookup.
export const finesParser = loadOnce(() => import('./parsing'));
