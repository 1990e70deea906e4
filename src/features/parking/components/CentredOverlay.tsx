import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/Palette';

type Props = {
  visible: boolean;
  /** A press on the dimmed backdrop. */
  onBackdrop: () => void;
  backdropLabel: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The box's role and label ("dialog", "menu"). */
  role: 'dialog' | 'menu';
  label?: string;
  testID?: string;
};

/** A dark box centred over a dimmed backdrop: the cards' sheets and the confirmation dialog. */
export function CentredOverlay({
  visible,
  onBackdrop,
  backdropLabel,
  children,
  style,
  role,
  label,
  testID,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackdrop}>
      <View style={styles.centre}>
        <Pressable
          role="button"
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          aria-label={backdropLabel}
        />
        <View style={style} role={role} aria-label={label} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Palette.sheetBackdrop,
  },
});
