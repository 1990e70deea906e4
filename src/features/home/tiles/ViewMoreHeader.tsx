/*
 * Draws a section header whose link text and arrow both follow from comparing two numbers. It
 * keeps no state, so the caller must change the numbers in `onPress` for the header to turn.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/Palette';
import { SectionHeader } from '@/ui/SectionHeader';

type Props = { title: string; noOfElements: number; number: number; onPress: () => void };

/** A section's title with its "Më shumë" / "Më pak" toggle. */
export function ViewMoreHeader({ title, noOfElements, number, onPress }: Props) {
  // Equal numbers mean collapsed: 4 and 4 give "Më shumë" with the left chevron turned to point
  // right, 8 and 4 give "Më pak" with it pointing down.
  const collapsed = noOfElements === number;
  return (
    <SectionHeader
      title={title}
      linkText={collapsed ? 'Më shumë' : 'Më pak'}
      onPress={onPress}
      arrow={{
        name: 'chevron-back',
        size: 14,
        color: Palette.primary,
        style: { transform: [{ rotate: collapsed ? '180deg' : '270deg' }] },
      }}
      style={styles.row}
      titleStyle={styles.title}
      linkStyle={styles.toggleText}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, marginBottom: 8 },
  title: { fontSize: 16 },
  toggleText: { color: Palette.primary, fontSize: 13, marginRight: 4 },
});
