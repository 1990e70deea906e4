// What the wizard's steps share: titles, labels, inputs and the step's "Vazhdo".
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { Button } from '@/ui/Button';
import { fieldRow } from '@/ui/form/fieldRow';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';

export function StepTitle({ children }: { children: ReactNode }) {
  return (
    <Text role="heading" style={[styles.title, face('gotham-bold')]}>
      {children}
    </Text>
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={[styles.label, face('gotham')]}>{children}</Text>;
}

export function Hint({ children }: { children: ReactNode }) {
  return <Text style={[styles.hint, face('gotham-book')]}>{children}</Text>;
}

/** A text field bound to the record: what is typed goes in as it is. */
export function StepInput({ lines, style, ...props }: TextInputProps & { lines?: number }) {
  return (
    <TextInput
      placeholderTextColor={Palette.placeholder}
      aria-label={props.placeholder}
      multiline={lines !== undefined}
      numberOfLines={lines}
      textAlignVertical={lines ? 'top' : 'center'}
      style={[
        styles.input,
        lines ? { height: 24 * lines, paddingTop: 12 } : null,
        face('gotham-book'),
        style,
      ]}
      {...props}
    />
  );
}

/** "Vazhdo": the primary look when the step is complete, dark before; a press counts only then. */
export function NextButton({ complete, onPress }: { complete: boolean; onPress: () => void }) {
  return (
    <Button
      title="Vazhdo"
      type={complete ? 'light' : 'grey'}
      onPress={() => {
        if (complete) onPress();
      }}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: Palette.white, fontSize: 20, marginTop: 20, marginBottom: 16 },
  label: { color: Palette.white, fontSize: 14, marginTop: 14, marginBottom: 8 },
  hint: { color: Palette.lightGray, fontSize: 13, marginBottom: 8 },
  input: { ...fieldRow, height: 50, color: Palette.white, fontSize: 15 },
});
