// In the browser the plans are a chunk of their own, loaded when a phone field first shows: the
// first screen does without them. A load that failed is tried again by the next call.
import { loadOnce } from '@/core/loadOnce';
import type { NumberingPlans } from './numbering.native';

const listeners = new Set<() => void>();
const plansLoad = loadOnce(
  () => import('./numberingPlans'),
  () => listeners.forEach((listener) => listener()),
);

export const loadedPlans = (): NumberingPlans | null => plansLoad.loaded() ?? null;

export const loadPlans = (): Promise<NumberingPlans> => plansLoad();

export function onPlansLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
