/*
 * Draws one entry of the ranking as a line of fixed height, and gives the podium the same way of
 * writing a player's name. The default picture stands in as the photo's placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { RankingEntry } from '../records';

const noPhoto = require('../../../../assets/images/default-user.png');

/**
 * Two spaces separate the names. The podium uses this too, so a change shows in both places.
 */
export const fullName = (item: RankingEntry) => `${item.firstname}  ${item.lastname}`;

/** One line of the ranking: place, photo, name and points. */
export function RankingRow({ item }: { item: RankingEntry }) {
  return (
    <View style={styles.row} testID="ranking-row">
      <Text style={[styles.place, face('gotham-bold')]}>{String(item.ranking)}</Text>
      <CachedImage source={item.profile_img} placeholder={noPhoto} style={styles.photo} />
      <Text style={[styles.name, face('gotham-book')]} numberOfLines={1}>
        {fullName(item)}
      </Text>
      <Text style={[styles.points, face('gotham-bold')]}>{String(item.points)}</Text>
    </View>
  );
}

/**
 * The place and the photo have fixed widths and the name takes what is left, so names line up from
 * row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  place: { color: Palette.white, width: 34, fontSize: 15 },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: Palette.secondary },
  name: { color: Palette.white, flex: 1, fontSize: 14 },
  points: { color: Palette.white, fontSize: 15, marginLeft: 8 },
});
