import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Palette } from '@/ui/Palette';
import { ROW_CARD } from '../records';

const HIGHLIGHT = '#555';

function Bar({
  width,
  height,
  shimmer,
}: {
  width: number | `${number}%`;
  height: number;
  /**
   * Drives the opacity of the highlight layer. The bar only reads it; the skeleton owns and
   * animates it.
   */
  shimmer: Animated.Value;
}) {
  return (
    <View style={[styles.bar, { width, height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: shimmer }]} />
    </View>
  );
}

/** A row of two shimmering placeholder cards, shaped like the row's cards. */
export function CarItemSkeleton() {
  const { width: W } = useWindowDimensions();
  // The initialiser function runs once, so a re-render, for example on rotation, keeps the same
  // value and the pulse goes on from where it was.
  const [shimmer] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle is 700 ms up to 0.6 and 700 ms back to 0. Ending at the starting value lets the
    // loop repeat without a visible jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, {
          toValue: 0.6,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(shimmer, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    // Without this stop the endless loop would go on running after the skeleton is gone.
    return () => pulse.stop();
  }, [shimmer]);

  // Sizes follow the window: at a width of 400 the picture bar is 400 × 0.315 = 126 high.
  const cardWidth = W * ROW_CARD;
  return (
    <View style={styles.row} role="progressbar" aria-label="Duke ngarkuar" testID="listing-skeleton">
      {[0, 1].map((n) => (
        <View key={n} style={[styles.card, { width: cardWidth }]}>
          <Bar width={cardWidth} height={W * 0.315} shimmer={shimmer} />
          <View style={styles.lines}>
            <Bar width={120} height={12} shimmer={shimmer} />
            <Bar width="100%" height={1} shimmer={shimmer} />
            <View style={styles.last}>
              <Bar width={60} height={10} shimmer={shimmer} />
              <Bar width={50} height={10} shimmer={shimmer} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  card: { marginRight: 12, borderRadius: 20, overflow: 'hidden', backgroundColor: Palette.secondary },
  bar: { backgroundColor: Palette.secondary, overflow: 'hidden', borderRadius: 4 },
  highlight: { backgroundColor: HIGHLIGHT },
  lines: { padding: 10, gap: 10 },
  last: { flexDirection: 'row', justifyContent: 'space-between' },
});
