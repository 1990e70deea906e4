import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';

const GROUND = '#E5E5E5';

/** An author's photo in a circle on a light grey ground, which shows alone without a photo. */
export function AuthorPhoto({ uri, size = 40 }: { uri: string; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.ground, round]}>
      {uri !== '' && <CachedImage source={uri} style={round} contentFit="cover" />}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND, overflow: 'hidden' },
});
