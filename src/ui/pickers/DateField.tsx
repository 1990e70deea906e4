import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputIcon } from '../form/InputIcon';
import { localDay, toDateText } from '../dates';
import { useLayoutSteps } from '../layout';
import { DateTimeModal } from './DateTimeModal';
import { PickerRow } from './PickerRow';

export type DateFieldProps = {
  /** "YYYY-MM-DD"; "", none or "0000-00-00" mean unset. */
  selectedDate?: string | null;
  setSelectedDate: (date: string) => void;
  placeholder?: string;
  /** Where the picker opens; handed to `setSelectedDate` at mount and whenever it changes. */
  defaultValue?: string | Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
};

const isUnset = (text: string | null | undefined) =>
  typeof text !== 'string' || text.trim() === '' || text.startsWith('0000-00-00');

/** A date through the platform's modal picker, handed over as "YYYY-MM-DD". */
export function DateField({
  selectedDate,
  setSelectedDate,
  placeholder = '',
  defaultValue,
  minimumDate,
  maximumDate,
}: DateFieldProps) {
  const { tall } = useLayoutSteps();
  const [open, setOpen] = useState(false);
  const report = useRef(setSelectedDate);
  useEffect(() => {
    report.current = setSelectedDate;
  });

  const startDay = localDay(defaultValue);
  const startText = startDay ? toDateText(startDay) : '';
  useEffect(() => {
    if (startText) report.current(startText);
  }, [startText]);

  const unset = isUnset(selectedDate);
  return (
    <View style={styles.box}>
      <PickerRow
        text={unset ? placeholder : String(selectedDate)}
        isPlaceholder={unset}
        onPress={() => setOpen(true)}
        style={{ height: tall ? 50 : 40 }}
        left={<InputIcon name="calendar-outline" />}
      />
      <DateTimeModal
        isVisible={open}
        mode="date"
        date={startDay ?? localDay(new Date()) ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          setOpen(false);
          setSelectedDate(toDateText(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', marginBottom: 20 } });
