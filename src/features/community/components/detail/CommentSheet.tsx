/*
 * Shows a modal that slides up with a text field and a send bar, and holds no state of its own.
 * The text and the open and sending flags come from the parent; typing, closing and sending go
 * back through callbacks. The field is controlled, so a keystroke stays only once the parent has
 * stored it and passed it back as the text.
 */
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { CommunityImages } from '../CommunityImages';

type Props = {
  open: boolean;
  text: string;
  /**
   * Swaps the send icon for a spinner and marks the button busy. The button stays pressable
   * meanwhile, so a parent that must send once has to ignore repeats in its own send.
   */
  sending: boolean;
  setText: (text: string) => void;
  close: () => void;
  /**
   * Takes no argument: the parent sends the text it already holds. Empty text is not held back
   * here.
   */
  send: () => void;
};

/** The sheet for a new comment, above the keyboard: its field and "DËRGO" across its bottom. */
export function CommentSheet({ open, text, sending, setText, close, send }: Props) {
  // The bottom inset becomes padding inside the sheet, which keeps the send bar clear of the
  // system's bottom area while the sheet's white ground still fills it.
  const insets = useSafeAreaInsets();
  // The backdrop comes before the sheet and fills the frame, so the sheet draws over it and a tap
  // on the sheet does not close it. On iOS the frame is padded by the keyboard's height, which
  // lifts the sheet; elsewhere no behavior is set. Android's back button arrives through
  // onRequestClose and takes the same close as the backdrop.
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.frame}>
        <Pressable style={styles.backdrop} aria-label="Mbyll" onPress={close} />
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom }]}
          role="dialog"
          aria-label="SHTO NJË KOMENT"
        >
          <Text style={[styles.title, face('gotham-bold')]}>SHTO NJË KOMENT</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Shkruaj në koment..."
            placeholderTextColor={Palette.gray}
            selectionColor={Palette.kovaPrimary}
            multiline
            numberOfLines={3}
            autoFocus
            style={[styles.field, face('gotham-book')]}
          />
          <Pressable role="button" aria-label="DËRGO" aria-busy={sending} style={styles.send} onPress={send}>
            <Text style={[styles.sendText, face('gotham-bold')]}>DËRGO</Text>
            {sending ? (
              <ActivityIndicator color={Palette.white} />
            ) : (
              <Image source={CommunityImages.send_white} style={styles.sendIcon} />
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { color: Palette.black, fontSize: 16, paddingHorizontal: 20 },
  field: {
    minHeight: 80,
    marginHorizontal: 20,
    marginVertical: 12,
    color: Palette.contentPost,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.kovaPrimary,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  sendText: { color: Palette.white, fontSize: 15 },
  sendIcon: { width: 22, height: 22 },
});
