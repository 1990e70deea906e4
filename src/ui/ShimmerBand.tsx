import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const SWEEP_MS = 1200;
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.65)', 'rgba(255,255,255,0)'] as const;

/** A light band sweeping across its placeholder, again and again. */
export function ShimmerBand() {
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * 2 * width }],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, sweep]} pointerEvents="none">
      <LinearGradient
        colors={SHINE}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ width, height: '100%' }}
      />
    </Animated.View>
  );
}
