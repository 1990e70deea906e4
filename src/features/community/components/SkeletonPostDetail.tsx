/*
 * Draws what stands in for a single post's page while it loads. The author row, the text bars and
 * the row of counters are the same for each post; the part between them is picked from the post's
 * kind, so the page keeps roughly the shape the post will have. A kind that is missing or not
 * recognised falls through to plain lines of text.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Labels } from '@/ui/labels';
import { Palette } from '@/ui/Palette';
import { Shimmer } from '@/ui/Shimmer';

/**
 * `n` equal placeholders in a row; their number is fixed at each call and they never change order,
 * so the index serves as the key.
 */
const bars = (n: number, style: object) =>
  Array.from({ length: n }, (_, i) => <Shimmer key={i} style={style} />);

/** The body's placeholder by the post's kind: media (and thumbnails for a gallery), options, or lines. */
function BodyPlaceholder({ type }: { type: string | undefined }) {
  const { width } = useWindowDimensions();
  // Both kinds share the 3:2 media block, 390 wide giving 260 high; the gallery alone adds the
  // strip of five thumbnails.
  if (type === 'image_gallery' || type === 'video')
    return (
      <>
        <Shimmer style={{ width, height: width / 1.5 }} />
        {type === 'image_gallery' && <View style={styles.thumbnails}>{bars(5, styles.thumbnail)}</View>}
      </>
    );
  if (type === 'poll') return <View style={styles.lines}>{bars(4, styles.option)}</View>;
  // The fallback: 'text', undefined and any kind not tested above land here, so an unfamiliar kind
  // still draws a page.
  return <View style={styles.lines}>{bars(4, styles.bar)}</View>;
}

/** The post's page while it loads, shaped by the kind the card said (none: lines of text). */
export function SkeletonPostDetail({ type }: { type?: string }) {
  return (
    <View role="progressbar" aria-label={Labels.loading} testID="post-skeleton" style={styles.page}>
      <View style={styles.author}>
        <Shimmer style={styles.photo} />
        <Shimmer style={[styles.bar, { width: 120 }]} />
      </View>
      <BodyPlaceholder type={type} />
      <View style={styles.lines}>
        {bars(3, styles.bar)}
        <Shimmer style={[styles.bar, { width: 90 }]} />
      </View>
      <View style={styles.counters}>
        <Shimmer style={styles.pill} />
        <Shimmer style={styles.circle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  bar: { height: 10, borderRadius: 5, width: '100%' },
  option: { height: 40, borderRadius: 8, width: '100%' },
  lines: { padding: 15, gap: 10 },
  thumbnails: { flexDirection: 'row', gap: 8, padding: 15 },
  thumbnail: { width: 56, height: 56, borderRadius: 8 },
  counters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  pill: { width: 140, height: 34, borderRadius: 17 },
  circle: { width: 34, height: 34, borderRadius: 17 },
});
