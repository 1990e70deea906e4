import { useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

export const CODE_LENGTH = 4;
const CELL = 50;
const GAP = 30;

// The system offers the code of the SMS that just came: iOS and browsers by "one-time-code",
// Android by "sms-otp".
const autofill: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = Platform.select({
  android: { autoComplete: 'sms-otp' },
  ios: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  default: { autoComplete: 'one-time-code' as TextInputProps['autoComplete'] },
});

/** Digits only, at most four: a pasted or autofilled message text still gives its code. */
export const codeOf = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

type Props = {
  value: string;
  onChangeText(code: string): void;
  autoFocus?: boolean;
  ref?: Ref<TextInput>;
};

/**
 * Four cells over one transparent field: the field takes the typing, the paste and the system's
 * autofill, the cells show the digits.
 */
export function CodeField({ value, onChangeText, autoFocus = true, ref }: Props) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View
          key={i}
          style={[styles.cell, i > 0 && styles.gap, focused && i === active && styles.activeCell]}
        >
          <Text style={[styles.digit, face('gotham-bold')]}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={ref}
        value={value}
        onChangeText={(text) => onChangeText(codeOf(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        {...autofill}
        caretHidden
        contextMenuHidden={false}
        selectionColor="transparent"
        accessibilityLabel="Kodi pin"
        testID="verify-code"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginVertical: 30 },
  cell: {
    width: CELL,
    height: CELL,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: GAP },
  activeCell: { borderColor: Palette.primary },
  digit: { color: Palette.white, fontSize: 24 },
  // Covers the cells so that a tap anywhere on them focuses it; shows nothing itself.
  input: { ...StyleSheet.absoluteFill, opacity: 0.02, color: 'transparent', fontSize: 1 },
});
