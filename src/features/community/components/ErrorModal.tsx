/*
 * Shows a failure text in a modal box that its parent controls. The component keeps no state:
 * `visible` decides whether it shows, and each way of closing only calls `onClose`, so the box
 * stays up until the parent changes `visible`.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { CommunityImages } from './CommunityImages';

export const ERROR_TITLE = 'ERROR NAME';

/**
 * `description` is shown as it comes in, so the caller passes text that is ready for the member to
 * read.
 */
type Props = { visible: boolean; onClose: () => void; description: string };

/** The community's failure message, over a dimmed screen, with a close button. */
export function ErrorModal({ visible, onClose, description }: Props) {
  // `onRequestClose` covers the Android back button. The backdrop is a plain view, so a tap beside
  // the box does not close it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-modal aria-label={ERROR_TITLE}>
          <Image source={CommunityImages.modal_img_error} style={styles.picture} resizeMode="cover" />
          <Text style={[styles.title, face('gotham-bold')]} role="heading">
            {ERROR_TITLE}
          </Text>
          <Text style={[styles.text, face('gotham-book')]}>{description}</Text>
          <Pressable role="button" aria-label="Mbyll" hitSlop={8} style={styles.close} onPress={onClose}>
            <Image source={CommunityImages.modal_close_error} style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 360: 340 on a 400-point screen, but 360 instead of 425 on a
 * 500-point one. Its hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', maxWidth: 360, backgroundColor: Palette.white, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: 150 },
  title: { color: Palette.red, fontSize: 18, textAlign: 'center', marginTop: 16 },
  text: { color: Palette.contentPost, fontSize: 14, textAlign: 'center', margin: 16, marginTop: 8 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});
