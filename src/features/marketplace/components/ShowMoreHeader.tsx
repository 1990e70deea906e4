/*
 * Wraps the shared section header with the marketplace's look and a link whose accessible label
 * includes the section's title.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Palette } from '@/ui/Palette';
import { SectionHeader } from '@/ui/SectionHeader';

type Props = { title?: string; onShowMorePress?: () => void };

/** A section's title with its "Më shumë" link. */
export function ShowMoreHeader({ title = '', onShowMorePress }: Props) {
  // Follows the window, so a rotation can change the link's size: above 1000 high it is 16, at
  // 1000 or less 12.
  const { height } = useWindowDimensions();
  return (
    <SectionHeader
      title={title}
      heading
      linkText="Më shumë"
      linkLabel={`Më shumë: ${title}`}
      onPress={onShowMorePress}
      hitSlop={8}
      arrow={{ name: 'chevron-forward', size: 8, color: Palette.white, style: styles.arrow }}
      style={styles.row}
      titleStyle={styles.title}
      linkStyle={[styles.more, { fontSize: height > 1000 ? 16 : 12 }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 15 },
  title: { fontSize: 18 },
  more: { color: Palette.white },
  arrow: { marginLeft: 4 },
});
