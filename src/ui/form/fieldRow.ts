import type { ViewStyle } from 'react-native';

import { Palette } from '../Palette';

/** The bordered row every input and picker of a form is drawn in. */
export const fieldRow = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: Palette.border,
  borderRadius: 8,
  paddingHorizontal: 12,
} as const satisfies ViewStyle;
