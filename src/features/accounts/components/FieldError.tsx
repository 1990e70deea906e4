import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

/** A check's message under the field it is about (the phone number, the terms). */
export function FieldError({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.error, face('gotham-light'), style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  error: { color: Palette.red, fontSize: 12, marginTop: -14, marginBottom: 16 },
});
