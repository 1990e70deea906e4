/*
 * Two stateless controls for the media editors: a large box that starts a pick and a small round
 * icon button. The parent owns the busy flag and does the work in onPress.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { CommunityImages } from '../CommunityImages';

/** The media editors' empty box: "NGARKO" picks; busy, a spinner, and it takes no tap. */
export function UploadBox({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // The accessible name stays "NGARKO" while the spinner replaces the icon and text. The box has a
  // fixed height, so that swap does not shift what lies below it.
  return (
    <Pressable
      role="button"
      aria-label="NGARKO"
      aria-busy={busy}
      disabled={busy}
      style={styles.box}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator size="large" color="#eb601b" />
      ) : (
        <>
          <Image source={CommunityImages.upload} style={styles.icon} />
          <Text style={[styles.text, face('gotham-bold')]}>NGARKO</Text>
        </>
      )}
    </Pressable>
  );
}

/** A round button over a media editor's picture (delete, add, play). */
export function MediaButton({ label, icon, onPress }: { label: string; icon: number; onPress: () => void }) {
  // The picture has no text, so the label is the button's only name for a screen reader. hitSlop
  // adds 6 on each side, so the 40-wide circle answers over 52.
  return (
    <Pressable role="button" aria-label={label} hitSlop={6} style={styles.round} onPress={onPress}>
      <Image source={icon} style={styles.roundIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 250,
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  icon: { width: 48, height: 48 },
  text: { color: Palette.contentPost, fontSize: 15 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 22, height: 22 },
});
