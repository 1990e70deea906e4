/*
 * Draws one podium place from a ranking entry: a round photo with the place's number over its
 * lower edge, then the name and the points. The index counts from 0, so the winner has index 0 and
 * shows a 1. The winner's column starts at the top and the other two start 40 lower, which makes
 * the podium's steps. The name is built by the ranking row's `fullName`, so a player reads the
 * same in both.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { RankingEntry } from '../records';
import { fullName } from './RankingRow';

const noPhoto = require('../../../../assets/images/default-user.png');

/** The podium's colours by place: first, second, third. */
export const PODIUM_COLOURS = ['#d9c18a', '#a4a4a4', '#b29279'] as const;

type Props = { item: RankingEntry; color: string; index: 0 | 1 | 2 };

/** One place of the podium: the photo ringed in the place's colour, its number, name and points. */
export function PodiumItem({ item, color, index }: Props) {
  const { width } = useWindowDimensions();
  // Three photos have to fit side by side: on a screen 390 wide this is (390 - 30) * 0.3 = 108,
  // and a radius of 54 makes the square a circle.
  const size = Math.round((width - 30) * 0.3);
  return (
    <View style={[styles.place, index === 0 ? styles.top : styles.foot]} testID={`podium-${index + 1}`}>
      <View>
        <CachedImage
          source={item.profile_img}
          placeholder={noPhoto}
          style={[styles.photo, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
        />
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={[styles.badgeText, face('gotham-bold')]}>{index + 1}</Text>
        </View>
      </View>
      <Text style={[styles.name, face('gotham-book')]} numberOfLines={2}>
        {fullName(item)}
      </Text>
      <Text style={[styles.points, face('gotham-bold')]}>{`${String(item.points)} pikë`}</Text>
    </View>
  );
}

/**
 * The badge hangs 12 below the photo and is centred by a negative margin of half its width; the
 * name's top margin of 18 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center' },
  top: { marginTop: 0 },
  foot: { marginTop: 40 },
  photo: { borderWidth: 3, backgroundColor: Palette.secondary },
  badge: {
    position: 'absolute',
    bottom: -12,
    left: '50%',
    marginLeft: -13,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.black, fontSize: 13 },
  name: { color: Palette.white, fontSize: 13, textAlign: 'center', marginTop: 18 },
  points: { color: Palette.white, fontSize: 13, marginTop: 4 },
});
