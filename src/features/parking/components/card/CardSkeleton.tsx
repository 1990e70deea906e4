/*
 * Draws grey blocks in the layout of a card and fades them together, through one animated opacity,
 * for as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Labels } from '@/ui/labels';

/** The shimmering placeholder of a card: a 100 × 80 block, bars of 100 and 120 over two of 50. */
export function CardSkeleton() {
  // The lazy initializer creates the value once and state keeps it, so a re-render does not
  // restart the fade or detach the running loop.
  const [shine] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // One cycle takes 1200 ms: 600 up to full opacity, 600 back to 0.5, which is also the starting
    // value, so the loop repeats without a jump. The native driver is turned off on the web, which
    // has no native animation module.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: 600, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(shine, { toValue: 0.5, duration: 600, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would go on after the card is unmounted.
    return () => pulse.stop();
  }, [shine]);
  return (
    <Animated.View style={[styles.row, { opacity: shine }]} role="progressbar" aria-label={Labels.loading}>
      <View style={styles.block} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: 100 }]} />
        <View style={[styles.bar, { width: 120 }]} />
        <View style={styles.pair}>
          <View style={[styles.bar, { width: 50 }]} />
          <View style={[styles.bar, { width: 50 }]} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { width: 100, height: 80, borderRadius: 6, backgroundColor: '#212121' },
  bars: { marginLeft: 14, justifyContent: 'space-between', paddingVertical: 4 },
  bar: { height: 12, borderRadius: 6, backgroundColor: '#212121' },
  pair: { flexDirection: 'row', gap: 10 },
});
