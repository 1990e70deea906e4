import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGestureKit } from './useGestureKit';

const GROUND = '#E9E9E9';

/**
 * A shimmering placeholder of a light skeleton. Its sweep comes with the animation code, which
 * loads after the first screen; until then, and if it cannot, the placeholder stands still.
 */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const kit = useGestureKit();
  return <View style={[styles.ground, style]}>{kit && <kit.ShimmerBand />}</View>;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND, overflow: 'hidden' },
});
