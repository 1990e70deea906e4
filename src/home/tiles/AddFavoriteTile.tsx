import { Text } from 'react-native';

import { Icon } from '../../ui/Icon';
import { face } from '../../ui/fonts';
import { LABEL_COLOUR, TileFrame, tileStyles, useTileSize } from './TileFrame';

const LABEL = 'Shto të preferuar';

/** The tile after the favourites that opens their editor. */
export function AddFavoriteTile({ onPress }: { onPress: () => void }) {
  const size = useTileSize();
  return (
    <TileFrame label={LABEL} onPress={onPress} style={tileStyles.dashed}>
      <Icon name="add" size={size.icon} color={LABEL_COLOUR} />
      <Text style={[tileStyles.label, face('gotham'), { fontSize: size.label, color: LABEL_COLOUR }]}>
        {LABEL}
      </Text>
    </TileFrame>
  );
}
