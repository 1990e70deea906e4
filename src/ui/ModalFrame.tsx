import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './Palette';

export type DialogOverlayProps = {
  children?: ReactNode;
  /** The small dialog of alerts and pickers: at most 360 points wide, 24 points from the edges. */
  narrow?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** Given, the card is a modal dialog of this role and label for assistive technology. */
  role?: 'dialog' | 'alertdialog';
  label?: string;
  /** The card is read as one element. */
  accessible?: boolean;
};

/** The dimmed page with the card centred on it. */
export function DialogOverlay({
  children,
  narrow = false,
  overlayStyle,
  cardStyle,
  role,
  label,
  accessible,
}: DialogOverlayProps) {
  return (
    <View style={[styles.overlay, narrow && styles.narrowOverlay, overlayStyle]}>
      <View
        style={[styles.card, narrow && styles.narrowCard, cardStyle]}
        accessible={accessible}
        role={role}
        aria-modal={role ? true : undefined}
        aria-label={label}
      >
        {children}
      </View>
    </View>
  );
}

export type ModalFrameProps = DialogOverlayProps & {
  visible: boolean;
  /** The hardware back button; without it the back button does not close the dialog. */
  onRequestClose?: () => void;
  animationType?: 'fade' | 'slide';
};

const stayOpen = () => undefined;

/** A transparent modal holding one dialog card over the dimmed page. */
export function ModalFrame({
  visible,
  onRequestClose = stayOpen,
  animationType = 'fade',
  ...overlay
}: ModalFrameProps) {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
      <DialogOverlay {...overlay} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Palette.overlay, alignItems: 'center', justifyContent: 'center' },
  narrowOverlay: { padding: 24 },
  card: { width: '100%', backgroundColor: Palette.card },
  narrowCard: { maxWidth: 360, borderRadius: 14 },
});
