import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Palette } from '../Palette';
import {
  alertNoPicture,
  pickFromLibrary,
  takePhoto,
  type PickOutcome,
  type PickedPicture,
} from './pickPicture';

type Props = {
  visible: boolean;
  close: () => void;
  onImageSelect: (picture: PickedPicture) => void;
};

/** The sheet that offers the photo library or the camera; it uploads nothing itself. */
export function ImagePickerSheet({ visible, close, onImageSelect }: Props) {
  // A cancelled pick or a refused permission leaves the sheet open.
  const run = async (pick: () => Promise<PickOutcome>) => {
    let outcome: PickOutcome;
    try {
      outcome = await pick();
    } catch {
      alertNoPicture();
      return;
    }
    if (typeof outcome === 'string') return;
    onImageSelect(outcome);
    close();
  };

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={close} aria-label="Mbyll" />
        <View style={styles.sheet}>
          <Button title="Take from Camera Roll" type="light" onPress={() => run(pickFromLibrary)} />
          <Button title="Take a photo from Camera" type="light" onPress={() => run(takePhoto)} />
          <Button title="Cancel" type="dark" onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 65, backgroundColor: Palette.sheetBackdrop },
  sheet: {
    flex: 35,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
});
