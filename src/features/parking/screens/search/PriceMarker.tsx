import { Image, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Images } from '../../images';
import type { MarkerLook } from '../../components/search/spotMarker';

/** A spot on the search map: the public car park's picture, or its price in a bubble. */
export function PriceMarker({ look }: { look: MarkerLook }) {
  if (look.kind === 'public')
    return <Image source={Images.public_Parking} style={styles.public} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.bubble, { backgroundColor: look.fill, borderColor: look.border }]}>
      <Text style={[styles.text, face('gotham-bold'), { color: look.colour }]}>{look.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  public: { width: 36, height: 45, resizeMode: 'contain' },
  bubble: { borderWidth: 3, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 12 },
});
