import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../ui/Icon';
import { Palette } from '../../ui/Palette';
import { face } from '../../ui/fonts';

/** The dashed box that opens the photo sheet, or shows the picture picked. */
export function PhotoBox({ uri, onPress }: { uri: string | null; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Hidh Foto" onPress={onPress} style={styles.box}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID="vehicle-photo-picked" />
      ) : (
        <>
          <Icon name="attach" size={28} color={Palette.lightGray} />
          <Text style={[styles.text, face('gotham-book')]}>Hidh Foto</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 160,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.gray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 20,
  },
  picture: { width: '100%', height: '100%' },
  text: { color: Palette.lightGray, fontSize: 14, marginTop: 8 },
});
