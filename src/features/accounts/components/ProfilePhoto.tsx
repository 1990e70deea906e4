import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';

const defaultPicture = require('../../../../assets/images/default-user.png');

type Props = {
  /** The picked picture's address, else the profile's; none shows the default picture. */
  uri: string | null;
  onAdd: () => void;
};

/** The round profile photo with the button that opens the photo sheet. */
export function ProfilePhoto({ uri, onAdd }: Props) {
  return (
    <View style={styles.box}>
      <Image source={uri ? { uri } : defaultPicture} style={styles.picture} aria-label="Fotoja e profilit" />
      <Pressable role="button" aria-label="Ndrysho foton" hitSlop={8} onPress={onAdd} style={styles.add}>
        <Icon name="add" size={16} color={Palette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 20 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: Palette.card },
  add: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
