/*
 * Draws the active filters as chips that can be taken off one by one. It never changes a filter
 * itself: a press passes the chip's own remove function up, and the caller applies it and supplies
 * the new chips.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { Chip, SearchFilter } from '../searchFilter';

type Props = {
  chips: Chip[];
  /**
   * Receives a function from filter to filter, not a finished filter, so the caller can apply it
   * to the newest state.
   */
  onRemove: (remove: (filter: SearchFilter) => SearchFilter) => void;
  /**
   * Reserves the same space with and without chips, so content below does not jump. A height of 0
   * counts as not given.
   */
  height?: number;
};

/** The active filters in a row that scrolls sideways, each with its ×. */
export function FilterChips({ chips, onRemove, height }: Props) {
  if (chips.length === 0) return <View style={height ? { height } : undefined} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={height ? { height, flexGrow: 0 } : styles.row}
      contentContainerStyle={styles.content}
      testID="filter-chips"
    >
      {chips.map((chip) => (
        <View key={chip.key} style={styles.chip}>
          <Text style={[styles.title, face('gotham-book')]} numberOfLines={1}>
            {chip.title}
          </Text>
          <Pressable
            role="button"
            aria-label={`Hiq ${chip.title}`}
            hitSlop={8}
            onPress={() => onRemove(chip.remove)}
            style={styles.x}
          >
            <Icon name="close" size={14} color={Palette.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view could stretch into the free height of a column. Titles are
 * cut at 160 wide, which keeps the × close by.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: 10 },
  content: { alignItems: 'center', paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.primary,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    marginRight: 8,
  },
  title: { color: Palette.white, fontSize: 13, maxWidth: 160 },
  x: { marginLeft: 6 },
});
