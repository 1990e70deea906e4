// On the phone the plans are part of the app's code: ready at once.
import * as plans from './numberingPlans';

export type NumberingPlans = typeof plans;

export const loadedPlans = (): NumberingPlans | null => plans;

export const loadPlans = (): Promise<NumberingPlans> => Promise.resolve(plans);

export const onPlansLoaded =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
