import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { useLayoutSteps } from '@/ui/layout';
import type { Category } from '../records';
import { categoryLabel } from './catalogue';

/** A tab of the row: its label and the colour it is written in. */
export type SegmentTab = { label: string; color: string };

/** The mechanic's colour tabs, positions 0 to 2. */
export const LIGHT_COLOURS: readonly SegmentTab[] = [
  { label: 'Jeshile', color: 'rgb(44, 223, 44)' },
  { label: 'E Verdhë', color: 'rgb(236, 192, 69)' },
  { label: 'E Kuqe', color: 'rgb(160, 3, 3)' },
];

/** The accessories' tabs: one per category, in white. */
export const categoryTabs = (categories: readonly Category[]): SegmentTab[] =>
  categories.map((category) => ({ label: categoryLabel(category?.category), color: Palette.white }));

type Props = {
  tabs: readonly SegmentTab[];
  /** The tab shown as chosen. */
  index: number;
  setIndex: (index: number) => void;
};

/** The tab row over the accessories and the lights: equal widths, the chosen one underlined. */
export function ServiceSegmentHeader({ tabs, index, setIndex }: Props) {
  const { width } = useLayoutSteps();
  const tabWidth = (width - 30) / Math.max(1, tabs.length);
  return (
    <View role="tablist" style={styles.row}>
      {tabs.map((tab, position) => {
        const chosen = position === index;
        return (
          <Pressable
            key={`${position}-${tab.label}`}
            role="tab"
            aria-selected={chosen}
            aria-label={tab.label}
            onPress={() => setIndex(position)}
            style={[styles.tab, { width: tabWidth }, position < tabs.length - 1 && styles.divided]}
          >
            <Text numberOfLines={2} style={[styles.label, face('gotham'), { color: tab.color }]}>
              {tab.label}
            </Text>
            <View style={[styles.line, chosen && styles.chosen]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 10, marginBottom: 10 },
  tab: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: 6 },
  // A thin line between neighbours; none after the last.
  divided: { borderRightWidth: 1, borderRightColor: Palette.line },
  label: { fontSize: 12, textAlign: 'center', paddingHorizontal: 2, marginBottom: 6 },
  line: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  chosen: { backgroundColor: Palette.primary },
});
