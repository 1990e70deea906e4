import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

type Props = { title: string; noOfElements: number; number: number; onPress: () => void };

/** A section's title with its "Më shumë" / "Më pak" toggle. */
export function ViewMoreHeader({ title, noOfElements, number, onPress }: Props) {
  const collapsed = noOfElements === number;
  return (
    <View style={styles.row}>
      <Text style={[styles.title, face('gotham-bold')]}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.toggle}>
        <Text style={[styles.toggleText, face('gotham-book')]}>{collapsed ? 'Më shumë' : 'Më pak'}</Text>
        <Icon
          name="chevron-back"
          size={14}
          color={Palette.primary}
          style={{ transform: [{ rotate: collapsed ? '180deg' : '270deg' }] }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 8,
  },
  title: { color: Palette.white, fontSize: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { color: Palette.primary, fontSize: 13, marginRight: 4 },
});
