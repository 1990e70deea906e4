import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';

const guestPicture = require('../../../../assets/images/default-user.png');

// The registration's photo is a little larger than the profile editor's.
const SIZES = {
  large: { photo: 110, button: 30, icon: 18, inset: 2 },
  medium: { photo: 100, button: 28, icon: 16, inset: 0 },
} as const;

type Props = {
  /** The picked picture's address, else the profile's; none shows the guest picture. */
  uri: string | null;
  onAdd: () => void;
  /** What the "+" button is called. */
  addLabel: string;
  size: keyof typeof SIZES;
};

/** The round profile photo with the "+" button that opens the photo sheet. */
export function RoundPhoto({ uri, onAdd, addLabel, size }: Props) {
  const { photo, button, icon, inset } = SIZES[size];
  return (
    <View style={styles.box}>
      <Image
        source={uri ? { uri } : guestPicture}
        style={[styles.picture, { width: photo, height: photo, borderRadius: photo / 2 }]}
        aria-label="Fotoja e profilit"
        testID={uri ? 'avatar-picked' : 'avatar-guest'}
      />
      <Pressable
        role="button"
        aria-label={addLabel}
        hitSlop={8}
        onPress={onAdd}
        style={[
          styles.add,
          { right: inset, bottom: inset, width: button, height: button, borderRadius: button / 2 },
        ]}
      >
        <Icon name="add" size={icon} color={Palette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 20 },
  picture: { backgroundColor: Palette.card },
  add: {
    position: 'absolute',
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
