/*
 * Draws the dashed tile that leads into the favourites editor. One constant serves as both the
 * visible text and the accessible name, so a lookup by button name finds what the user reads.
 */
import { Image, Text } from 'react-native';

import { face } from '@/ui/fonts';
import { LABEL_COLOUR, TileFrame, tileStyles, useTileSize } from './TileFrame';

const LABEL = 'Shto të preferuar';
const ICON = require('../../../../assets/icons/home/add-favorite-icon.png');

/** The tile after the favourites that opens their editor. */
export function AddFavoriteTile({ onPress }: { onPress: () => void }) {
  // The icon is square, 30 or 60 by window height, as on the other tiles.
  const size = useTileSize();
  return (
    <TileFrame label={LABEL} onPress={onPress} style={tileStyles.dashed}>
      <Image testID="add-favorite-icon" source={ICON} style={{ width: size.icon, height: size.icon }} />
      <Text style={[tileStyles.label, face('gotham'), { fontSize: size.label, color: LABEL_COLOUR }]}>
        {LABEL}
      </Text>
    </TileFrame>
  );
}
