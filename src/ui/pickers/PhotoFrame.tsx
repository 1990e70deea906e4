import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../Icon';
import { Palette } from '../Palette';
import { face } from '../fonts';

type Props = { uri: string | null; onPress: () => void; testID: string };

/** The dashed box that opens the photo sheet ("Hidh Foto"), or shows the picture picked. */
export function PhotoFrame({ uri, onPress, testID }: Props) {
  return (
    <Pressable role="button" aria-label="Hidh Foto" onPress={onPress} style={styles.box}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID={testID} />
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
