/*
 * Draws one tappable menu row and passes the tap to the caller, which decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

/** A row of the garage's menu: an icon in a dark square, the title, an arrow. */
export function GarageMenuItem({
  icon,
  title,
  onPress,
}: {
  icon: IconName;
  /**
   * Serves as the visible text and as the button's accessible label.
   */
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.row}>
      <View style={styles.square}>
        <Icon name={icon} size={20} color={Palette.white} />
      </View>
      <Text style={[styles.title, face('gotham-book')]}>{title}</Text>
      <Icon name="chevron-forward" size={18} color={Palette.lightGray} />
    </Pressable>
  );
}

/**
 * The title takes all the free width, which pushes the arrow to the right edge whatever the
 * title's length. The square keeps its fixed 40 by 40, so titles line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: Palette.white, fontSize: 15, marginLeft: 12 },
});
