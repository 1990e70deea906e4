/*
 * Draws one tour as a pressable row with its thumbnail, title and date. The item type comes from
 * the app data, so a change to the shape of `tours` there reaches this card through the type
 * checker. The card does not play anything itself: it calls `onSelect` and leaves the rest to its
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppData } from '@/core/store/appData';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { getDate } from '@/ui/dates';
import { face } from '@/ui/fonts';

/**
 * `NonNullable` takes null and undefined out of `tours`, so that `[number]` can pick the type of a
 * single entry.
 */
export type Tour = NonNullable<AppData['tours']>[number];

/** One of the dealer's video tours; a tap plays it. */
export function TourCard({ vehicle, onSelect }: { vehicle: Tour; onSelect: () => void }) {
  // The title falls back to '' before `String`, which would otherwise turn a missing one into the
  // word "undefined" or "null", both on screen and in the button's label.
  return (
    <Pressable
      role="button"
      aria-label={String(vehicle.title ?? '')}
      onPress={onSelect}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`tour-${String(vehicle.id)}`}
    >
      <CachedImage source={vehicle.thumbnail} style={styles.thumbnail} contentFit="cover" />
      <View style={styles.text}>
        <Text style={[styles.title, face('gotham-bold')]} numberOfLines={2}>
          {String(vehicle.title ?? '')}
        </Text>
        <View style={styles.dateRow}>
          <Icon name="calendar-outline" size={16} color={Palette.primary} />
          <Text style={[styles.date, face('gotham-book')]}>{getDate(vehicle.added)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the thumbnail to the card's rounded corners; `flex: 1` gives the text
 * the width left beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Palette.secondary,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
  },
  pressed: { opacity: 0.8 },
  thumbnail: { width: 110, height: 90 },
  text: { flex: 1, padding: 12, justifyContent: 'center' },
  title: { color: Palette.white, fontSize: 14 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  date: { color: Palette.lightGray, fontSize: 12, marginLeft: 6 },
});
