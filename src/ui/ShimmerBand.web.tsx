import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { SHINE, SWEEP_MS } from './shimmerLook';

/**
 * A light band sweeping across its placeholder, again and again: in the browser a CSS animation,
 * which the compositor runs, so the page's script does no work per frame while a list loads.
 */
export function ShimmerBand() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.band, { width }]}>
      <LinearGradient colors={SHINE} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill} />
    </View>
  );
}

// react-native-web's keyframe styles, which React Native's types do not name. The band is the
// screen's width, so it runs from one screen's width left of the placeholder to one right.
const sweep = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, pointerEvents: 'none', ...sweep },
  fill: { width: '100%', height: '100%' },
});
