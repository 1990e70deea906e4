/*
 * Shows a brand as a fixed square tile, icon above name, and hands the brand's id to the caller's
 * handler on a tap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

type Props = {
  id: number | string;
  /**
   * A missing icon and a null one are treated alike: both reach the image as a null source.
   */
  icon?: string | null;
  /**
   * Doubles as the button's accessible label, so a tile without a title has no spoken name either.
   */
  title?: string;
  /**
   * Optional: without it a tap does nothing.
   */
  onPress?: (id: number | string) => void;
};

/** A brand tile: its icon and name; a tap reports the brand's id. */
export function CarMark({ id, icon, title = '', onPress }: Props) {
  return (
    <Pressable role="button" aria-label={title} onPress={() => onPress?.(id)} style={styles.tile}>
      <CachedImage source={icon ?? null} style={styles.icon} contentFit="contain" />
      <Text style={[styles.title, face('gotham-book')]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 107,
    height: 107,
    borderRadius: 12,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  icon: { width: 50, height: 50, marginBottom: 8 },
  title: { color: Palette.white, fontSize: 12 },
});
