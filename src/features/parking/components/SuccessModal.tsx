import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { Images } from '../images';

export type SuccessModalProps = {
  isVisible: boolean;
  description: string;
  /** True: the caller's reservation box follows at once; false: a wide free space stays below. */
  showReservationInfo?: boolean;
  children?: ReactNode;
  /** Passed by callers, unused: the view has no close control of its own. */
  onClose?: () => void;
};

/** The full-screen "Urime" that ends a listing, a cash booking and a card payment. */
export function SuccessModal({
  isVisible,
  description,
  showReservationInfo = false,
  children,
}: SuccessModalProps) {
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.screen}>
        <View style={[styles.block, !showReservationInfo && styles.spaced]}>
          <Image source={Images.confirm_done} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text role="heading" style={[styles.title, face('gotham-bold')]}>
            Urime
          </Text>
          <Text style={[styles.description, face('gotham-book')]}>{description}</Text>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black, paddingHorizontal: 20, paddingTop: 80 },
  block: { alignItems: 'center' },
  spaced: { marginBottom: 120 },
  picture: { width: 110, height: 110, marginBottom: 24 },
  title: { color: Palette.white, fontSize: 26, marginBottom: 12 },
  description: { color: Palette.subtle_gray, fontSize: 15, textAlign: 'center', lineHeight: 22 },
});
