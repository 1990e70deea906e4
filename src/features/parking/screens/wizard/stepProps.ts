import type { WizardSpot } from './spotRecord';

/** What the wizard gives each of its five steps. */
export type StepProps = {
  data: WizardSpot;
  /** Replaces the record by applying `update` to the record as it is now. */
  setData: (update: (record: WizardSpot) => WizardSpot) => void;
  nextStep: () => void;
  /** Sends the record (step 5). */
  onFinish: () => void;
  /** True when every enabled duration has a price, so the wizard may be finished. */
  isDisabled: () => boolean;
};
