import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { SHINE, SWEEP_MS } from './shimmerLook';

/**
 * A light band sweeping across its placeholder, again and again, on React Native's own animation
 * run by the native driver: a placeholder needs no animation library.
 */
export function ShimmerBand() {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.band, { transform: [{ translateX }] }]}>
      <LinearGradient
        colors={SHINE}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ width, height: '100%' }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ band: { pointerEvents: 'none' } });
