// In the browser the plans are a chunk of their own, loaded when a phone field first shows: the
// first screen does without them. A load that failed is tried again by the next call.
import type { NumberingPlans } from './numbering.native';

let plans: NumberingPlans | null = null;
let loading: Promise<NumberingPlans> | undefined;
const listeners = new Set<() => void>();

export const loadedPlans = (): NumberingPlans | null => plans;

export function loadPlans(): Promise<NumberingPlans> {
  loading ??= import('./numberingPlans').then(
    (loaded) => {
      plans = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function onPlansLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
