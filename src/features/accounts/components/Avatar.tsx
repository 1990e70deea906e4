/*
 * Draws a round picture with a small add button over its lower right corner; it keeps no state and
 * leaves picking to the caller's `onAdd`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import type { SocialPicture } from '../screens/register/socialPicture.types';

const guestPicture = require('../../../../assets/images/default-user.png');

/** The profile picture: the one picked (or the social account's), else the guest picture. */
export function Avatar({ picture, onAdd }: { picture: SocialPicture | null; onAdd: () => void }) {
  // A null picture selects the bundled guest image, and the test id changes with it, so tests can
  // tell which one is shown.
  return (
    <View style={styles.box}>
      <Image
        source={picture ? { uri: picture.uri } : guestPicture}
        style={styles.picture}
        aria-label="Fotoja e profilit"
        testID={picture ? 'avatar-picked' : 'avatar-guest'}
      />
      <Pressable role="button" aria-label="Shto foto" hitSlop={8} onPress={onAdd} style={styles.add}>
        <Icon name="add" size={18} color={Palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The box shrinks to the picture's 110 points because it centres itself, so the button's `right`
 * and `bottom` offsets count from the picture's edges. Each radius is half its side, 55 of 110 and
 * 15 of 30; change them together.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 20 },
  picture: { width: 110, height: 110, borderRadius: 55, backgroundColor: Palette.card },
  add: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
