import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

type Props = { title?: string; onShowMorePress?: () => void };

/** A section's title with its "Më shumë" link. */
export function ShowMoreHeader({ title = '', onShowMorePress }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, face('gotham-bold')]} role="heading">
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label={`Më shumë: ${title}`}
        onPress={onShowMorePress}
        style={styles.more}
        hitSlop={8}
      >
        <Text style={[styles.moreText, face('gotham-book'), { fontSize: height > 1000 ? 16 : 12 }]}>
          Më shumë
        </Text>
        <Icon name="chevron-forward" size={8} color={Palette.white} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  title: { color: Palette.white, fontSize: 18 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: Palette.white },
  arrow: { marginLeft: 4 },
});
