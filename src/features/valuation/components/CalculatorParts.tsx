import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { face } from '@/ui/fonts';
import { useLayoutSteps } from '@/ui/layout';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';

/** The label above a calculator's picker. */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={[styles.label, face('gotham')]}>{children}</Text>;
}

type ChoiceProps = {
  label: string;
  /** The picker's placeholder; the label unless told. */
  placeholder?: string;
  options: DropdownOption[];
  onChoose: (option: DropdownOption) => void;
  /** Each new round draws the picker anew, back at its placeholder. */
  round?: number;
};

/** A calculator's choice: its label, and the picker under it. */
export function ChoicePicker({ label, placeholder = label, options, onChoose, round = 0 }: ChoiceProps) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <DropdownPicker key={round} placeholderText={placeholder} options={options} onSelectValue={onChoose} />
    </>
  );
}

type ResultProps = {
  title: string;
  /** The amount with its currency, as shown. */
  value: string;
  note: string;
  /** The note in smaller type. */
  smallNote?: boolean;
};

/** The framed result that takes the button's place until an input changes. */
export function ResultBox({ title, value, note, smallNote = false }: ResultProps) {
  const { tall } = useLayoutSteps();
  return (
    <View style={[styles.box, { marginVertical: tall ? 15 : 8 }]} testID="calculator-result">
      <Text style={[styles.title, face('gotham-bold')]}>{title}</Text>
      <Text style={[styles.value, face('gotham-bold'), { fontSize: tall ? 28 : 22 }]}>{value}</Text>
      <Text style={[styles.note, face('gotham-book'), { fontSize: smallNote ? 10 : 12 }]}>{note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Palette.white, fontSize: 14, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  title: { color: Palette.primary, fontSize: 14, marginBottom: 8 },
  value: { color: Palette.white, marginBottom: 10 },
  note: { color: Palette.lightGray, textAlign: 'center' },
});
