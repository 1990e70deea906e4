/*
 * Draws what stands in for the feed while it loads: one view announced as a progress bar, holding
 * as many identical cards as the caller asks for. Each card stacks an author row, a picture block
 * as wide as the window, bars for text and a hairline rule. The cards take no data; the window's
 * width is the one thing they read.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Labels } from '@/ui/labels';
import { Palette } from '@/ui/Palette';
import { Shimmer } from '@/ui/Shimmer';

function SkeletonCard() {
  // The picture block keeps a 3:2 shape from the window's width: 390 wide gives 390 / 1.5 = 260
  // high.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <View style={styles.author}>
        <Shimmer style={styles.photo} />
        <Shimmer style={[styles.bar, { width: 120 }]} />
      </View>
      <Shimmer style={{ width, height: width / 1.5 }} />
      <View style={styles.lines}>
        <Shimmer style={[styles.bar, { width: '60%', height: 14 }]} />
        {[0, 1, 2].map((n) => (
          <Shimmer key={n} style={styles.bar} />
        ))}
        <Shimmer style={[styles.bar, { width: 90 }]} />
        <Shimmer style={[styles.bar, { width: 140, height: 18 }]} />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/** `length` shimmering cards shaped like post cards, while a list loads afresh. */
export function SkeletonFeed({ length }: { length: number }) {
  return (
    <View role="progressbar" aria-label={Labels.loading} testID="community-skeleton">
      {Array.from({ length }, (_, n) => (
        <SkeletonCard key={n} />
      ))}
    </View>
  );
}

/**
 * `bar` is full width by default; the inline styles come later in their arrays, so their widths
 * and heights win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, paddingTop: 12 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingBottom: 10 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  bar: { height: 10, borderRadius: 5, width: '100%' },
  lines: { padding: 15, gap: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.subtle_gray },
});
