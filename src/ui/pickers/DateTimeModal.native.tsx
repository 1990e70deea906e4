import { StyleSheet, Text, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Labels } from '../labels';
import type { DateTimeModalProps } from './dateTimeModalTypes';

/** The platform's modal date or time picker (Android dialog, iOS wheels in a sheet). */
export function DateTimeModal({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  headerIOS,
}: DateTimeModalProps) {
  const header = headerIOS
    ? () => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{headerIOS}</Text>
        </View>
      )
    : undefined;
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      display="spinner"
      is24Hour
      // A 24-hour wheel on iOS whatever the phone's region.
      locale={mode === 'time' ? 'en_GB' : undefined}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      customHeaderIOS={header}
      cancelTextIOS={Labels.cancel}
      confirmTextIOS={Labels.confirm}
      // Android's dialog: its buttons are the system's unless named.
      negativeButton={{ label: Labels.cancel }}
      positiveButton={{ label: Labels.confirm }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d5d5d5' },
  headerText: { textAlign: 'center', fontSize: 16, color: '#8f8f8f' },
});
