import { Text, type StyleProp, type TextStyle } from 'react-native';

import { featureIndex, type FeatureRecord } from '@/core/store/appData';
import { navigate } from '@/navigation/kit/RootNavigation';
import { isRouteName } from '@/navigation/kit/routeTable';
import { CachedImage } from '@/ui/CachedImage';
import { face } from '@/ui/fonts';
import { LABEL_COLOUR, TileFrame, tileStyles, useTileSize } from './TileFrame';

type Props = { item: FeatureRecord; textStyle?: StyleProp<TextStyle> };

/** A feature of the catalogue; pressing it opens the feature's screen on its tab. */
export function FeatureTile({ item, textStyle }: Props) {
  const size = useTileSize();
  const title = typeof item.title === 'string' ? item.title : '';
  const open = () => {
    // A name that no navigator holds is ignored, as every navigation by name is.
    if (isRouteName(item.screen)) navigate(item.screen, { index: featureIndex(item) } as never);
  };
  return (
    <TileFrame label={title} onPress={open}>
      {typeof item.icon === 'string' && item.icon !== '' ? (
        <CachedImage source={item.icon} style={{ width: size.icon, height: size.icon }} />
      ) : null}
      <Text
        numberOfLines={2}
        style={[tileStyles.label, face('gotham'), { fontSize: size.label, color: LABEL_COLOUR }, textStyle]}
      >
        {title}
      </Text>
    </TileFrame>
  );
}
