import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../Palette';
import { face } from '../fonts';
import { fieldRow } from '../form/fieldRow';

type Props = {
  text: string;
  /** The placeholder is shown in the placeholder colour. */
  isPlaceholder: boolean;
  onPress: () => void;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: React.Ref<React.ComponentRef<typeof Pressable>>;
};

/** The bordered row of the pickers, like an input field. */
export function PickerRow({
  text,
  isPlaceholder,
  onPress,
  left,
  right,
  style,
  accessibilityLabel,
  ref,
}: Props) {
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={accessibilityLabel ?? text}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {left}
      <Text numberOfLines={1} style={[styles.text, face('gotham-book'), isPlaceholder && styles.placeholder]}>
        {text}
      </Text>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: fieldRow,
  text: { flex: 1, color: Palette.white, fontSize: 15 },
  placeholder: { color: Palette.placeholder },
});
