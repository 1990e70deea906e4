/*
 * Draws a gallery post in the feed. `gridLayout` works out the rows and tile sizes from the
 * picture count and the window width, and the view maps each tile's `index` back to a link in
 * `media`. A missing post counts as no pictures and an empty caption, so neither grid nor caption
 * is drawn.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { CommunityPost } from '../../records';
import { Caption } from '../LinkedText';
import { gridLayout, type Tile } from './gridLayout';

const GROUND = '#EFEFEF';
// Half of the 1-point gap between tiles falls on each side.
const GAP = 0.5;

/**
 * The gap is padding inside the tile, so the row's widths still add up to the window's: a
 * 130-point tile holds a 129-point picture. The absolutely placed "+n" layer ignores that padding
 * and needs the same amount as margin to cover just the picture.
 */
function GridTile({ tile, uri }: { tile: Tile; uri: string }) {
  return (
    <View style={{ width: tile.width, height: tile.height, padding: GAP }}>
      <CachedImage source={uri} style={styles.picture} contentFit="cover" />
      {tile.more !== undefined && (
        <View style={[styles.more, { margin: GAP }]}>
          <Text style={[styles.moreText, face('gotham-bold')]}>{`+${tile.more}`}</Text>
        </View>
      )}
    </View>
  );
}

/** A gallery in the feed: the grid of its first pictures, then its caption in four lines. */
export function ImagesPostView({ data }: { data: CommunityPost }) {
  const { width } = useWindowDimensions();
  const media = data.post?.media ?? [];
  const caption = data.post?.content ?? '';
  // Eight pictures give two rows of three, keyed 0 and 3, with "+2" on the tile of index 5.
  return (
    <View>
      {gridLayout(media.length, width).map((row) => (
        <View key={row[0].index} style={styles.row}>
          {row.map((tile) => (
            <GridTile key={tile.index} tile={tile} uri={media[tile.index]} />
          ))}
        </View>
      ))}
      {caption !== '' && <Caption text={caption} lines={4} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { flex: 1, backgroundColor: GROUND },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: Palette.white, fontSize: 26 },
});
