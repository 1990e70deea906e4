import { Pressable, Text } from 'react-native';

import type { DateTimeModalProps } from '@/ui/pickers/dateTimeModalTypes';

/**
 * The platform's date and time picker as one button that confirms a fixed moment, labelled
 * "Konfirmo date" or "Konfirmo time". For `jest.mock` of the picker module:
 * `jest.mock('…/DateTimeModal', () => require('…/testing/dateTimeModal').confirming(new Date(…)))`.
 */
export function confirming(moment: Date) {
  return {
    DateTimeModal: ({ isVisible, mode, onConfirm }: DateTimeModalProps) =>
      isVisible ? (
        <Pressable role="button" onPress={() => onConfirm(moment)}>
          <Text>{`Konfirmo ${mode}`}</Text>
        </Pressable>
      ) : null,
  };
}
