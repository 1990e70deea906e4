import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputIcon } from '../form/InputIcon';
import { toTimeText } from '../dates';
import { DateTimeModal } from './DateTimeModal';
import { PickerRow } from './PickerRow';

export type TimePickerProps = {
  /** "HH:MM"; "" or none mean unset. */
  selectedTime?: string | null;
  setSelectedTime: (time: string) => void;
  placeholder?: string;
  /** Inside compact rows: no space below and no clock icon. */
  marginBottom?: boolean;
};

/** A time through the platform's modal picker, handed over as "HH:MM" (24-hour clock). */
export function TimePicker({
  selectedTime,
  setSelectedTime,
  placeholder = '',
  marginBottom,
}: TimePickerProps) {
  const [open, setOpen] = useState(false);
  const [startAt, setStartAt] = useState(() => new Date());
  const shown = typeof selectedTime === 'string' ? selectedTime.trim() : '';
  return (
    <View style={[styles.box, !marginBottom && styles.spaced]}>
      <PickerRow
        text={shown || placeholder}
        isPlaceholder={!shown}
        onPress={() => {
          setStartAt(new Date());
          setOpen(true);
        }}
        style={styles.row}
        left={marginBottom ? null : <InputIcon name="time-outline" />}
      />
      <DateTimeModal
        isVisible={open}
        mode="time"
        date={startAt}
        headerIOS="Pick a time"
        onConfirm={(date) => {
          setOpen(false);
          setSelectedTime(toTimeText(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  spaced: { marginBottom: 20 },
  row: { height: 50 },
});
