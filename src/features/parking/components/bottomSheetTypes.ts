import type { ReactNode } from 'react';

export type BottomSheetModalProps = {
  isVisible: boolean;
  /** Called by the close icon only: no tap on the backdrop and no swipe closes the sheet. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  /** Any other prop goes to the underlying modal as it is (`avoidKeyboard` …). */
  [modalProp: string]: unknown;
};
