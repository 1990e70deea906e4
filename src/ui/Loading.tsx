import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './Palette';
import { Labels } from './labels';

/** A large spinner in the primary colour, centred in the space given to it. */
export function Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.fill, style]} accessible role="progressbar" aria-label={Labels.loading}>
      <ActivityIndicator size="large" color={Palette.primary} />
    </View>
  );
}

/** The placeholders of a list that is loading: four grey rows unless told otherwise. */
export function LoadingSkeletons({
  count = 4,
  rowHeight = 90,
  style,
}: {
  count?: number;
  rowHeight?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} accessible role="progressbar" aria-label={Labels.loading}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View key={i} style={[styles.skeleton, { height: rowHeight }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skeleton: { backgroundColor: Palette.skeleton, borderRadius: 8, marginBottom: 12 },
});
