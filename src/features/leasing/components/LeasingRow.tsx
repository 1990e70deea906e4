import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { useLayoutSteps } from '@/ui/layout';

export type LeasingRowProps = {
  title: string;
  /** The grey text beside the title; a second line follows a "\n". */
  label: string;
  hasInput?: boolean;
  value?: string | number | null;
  onInputChange?: (text: string) => void;
  onInputBlur?: () => void;
  disabled?: boolean;
  /** Shown at the right of a row without an input box. */
  calculatedText?: string;
};

/** The box's text: the number 0, the empty text and none show an empty box. */
export const boxText = (value: LeasingRowProps['value']): string =>
  value === 0 || value === null || value === undefined ? '' : String(value);

/** One line of the leasing calculator: title and label at the left, a box or a value at the right. */
export function LeasingRow({
  title,
  label,
  hasInput = false,
  value,
  onInputChange,
  onInputBlur,
  disabled = false,
  calculatedText,
}: LeasingRowProps) {
  const { tall } = useLayoutSteps();
  return (
    <View style={[styles.row, { minHeight: tall ? 64 : 54 }]} testID="leasing-row">
      <View style={styles.texts}>
        <Text style={[styles.title, face('gotham')]}>{title}</Text>
        <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
      </View>
      {hasInput ? (
        <TextInput
          aria-label={title}
          style={[styles.box, face('gotham-bold'), disabled && styles.closed]}
          value={boxText(value)}
          onChangeText={onInputChange}
          onBlur={onInputBlur}
          editable={!disabled}
          keyboardType="decimal-pad"
          returnKeyType="done"
          selectionColor={Palette.primary}
        />
      ) : (
        <Text style={[styles.value, face('gotham-bold')]} testID="leasing-value">
          {calculatedText ?? ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginRight: 10 },
  title: { color: Palette.white, fontSize: 13, marginRight: 8 },
  label: { color: Palette.gray, fontSize: 11 },
  box: {
    width: 110,
    height: 40,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: Palette.white,
    fontSize: 15,
    textAlign: 'right',
  },
  closed: { opacity: 0.5 },
  value: { minWidth: 110, color: Palette.white, fontSize: 15, textAlign: 'right', paddingHorizontal: 10 },
});
