/*
 * Draws a parking failure as a column: the sign, the message and a button. It keeps no state, so
 * the text stays until the parent, told through `onClose`, stops rendering it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { Images } from '../images';

export const CLOSE_TITLE = 'Mbyll';

/** The parking screens' failure, inside their sheet, dialog or list: a close sign, the text, "Mbyll". */
export function ErrorView({ text, onClose, testID }: { text: string; onClose: () => void; testID?: string }) {
  // The live region makes Android's screen reader announce the message when it changes, without
  // cutting off current speech. The button's label and its visible text both come from
  // `CLOSE_TITLE`, so they cannot drift apart.
  return (
    <View style={styles.view} testID={testID}>
      <Image source={Images.error_close} style={styles.sign} accessibilityIgnoresInvertColors />
      <Text style={[styles.text, face('gotham-book')]} accessibilityLiveRegion="polite">
        {text}
      </Text>
      <Pressable role="button" aria-label={CLOSE_TITLE} onPress={onClose} style={styles.button}>
        <Text style={[styles.buttonText, face('gotham-bold')]}>{CLOSE_TITLE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  sign: { width: 40, height: 40, marginBottom: 12 },
  text: { color: Palette.white, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 36,
  },
  buttonText: { color: Palette.white, fontSize: 14 },
});
