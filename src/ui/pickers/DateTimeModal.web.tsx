import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogOverlay } from '../ModalFrame';
import { Palette } from '../Palette';
import { Labels } from '../labels';
import { localDay, localTimeToday, toDateText, toTimeText } from '../dates';
import type { DateTimeModalProps } from './dateTimeModalTypes';

type BodyProps = Omit<DateTimeModalProps, 'isVisible' | 'headerIOS'>;

// The browser's own date or time input in an in-page dialog with the phone picker's two buttons.
function PickerDialog({ mode, date, onConfirm, onCancel, minimumDate, maximumDate }: BodyProps) {
  const [text, setText] = useState(() => (mode === 'date' ? toDateText(date) : toTimeText(date)));
  const label = mode === 'date' ? 'Data' : 'Ora';
  const confirm = () => {
    const chosen = mode === 'date' ? localDay(text) : localTimeToday(text);
    if (chosen) onConfirm(chosen);
    else onCancel();
  };
  return (
    <DialogOverlay narrow cardStyle={styles.card} role="dialog" label={label}>
      <input
        type={mode}
        value={text}
        min={mode === 'date' && minimumDate ? toDateText(minimumDate) : undefined}
        max={mode === 'date' && maximumDate ? toDateText(maximumDate) : undefined}
        onChange={(event) => setText(event.currentTarget.value)}
        style={inputStyle}
        aria-label={label}
      />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.cancel}>{Labels.cancel}</Text>
        </Pressable>
        <Pressable role="button" onPress={confirm} style={styles.button}>
          <Text style={styles.confirm}>{Labels.confirm}</Text>
        </Pressable>
      </View>
    </DialogOverlay>
  );
}

/** On the web: the same modal picker, drawn in the page. */
export function DateTimeModal({ isVisible, headerIOS: _header, ...body }: DateTimeModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={body.onCancel}>
      {isVisible && <PickerDialog {...body} />}
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${Palette.border}`,
  background: Palette.secondary,
  color: Palette.white,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  card: { padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  cancel: { color: Palette.lightGray, fontSize: 15 },
  confirm: { color: Palette.primary, fontSize: 15, fontWeight: '600' },
});
