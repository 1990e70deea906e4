import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBand } from './ShimmerBand';

const GROUND = '#E9E9E9';

/** A shimmering placeholder of a light skeleton. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.ground, style]}>
      <ShimmerBand />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND, overflow: 'hidden' },
});
