/*
 * Draws one feature as a choice that can be switched on and off. Whether it is chosen is worked
 * out from `selectedItems` at each render, so the parent's list is the single source and a press
 * only asks for a change through `onSelect`.
 */
import { Image, StyleSheet, Text } from 'react-native';

import type { FeatureRecord } from '@/core/store/appData';
import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { MAX_FAVOURITES, PARKING } from '../homeLists';
import { LABEL_COLOUR, TileFrame, tileStyles, useTileSize } from './TileFrame';

const BADGE = require('../../../../assets/icons/home/badge-plus.png');
const BADGE_SELECTED = require('../../../../assets/icons/home/badge-plus-selected.png');

type Props = {
  item: FeatureRecord;
  selectedItems: readonly string[];
  onSelect: (screen: string, selected: boolean) => void;
};

/** A tile of the favourites editor: pressing it chooses or releases the feature. */
export function SelectableFeatureTile({ item, selectedItems, onSelect }: Props) {
  const size = useTileSize();
  const selected = selectedItems.includes(item.screen);
  // Releasing works at any count, but choosing needs a free place: with four chosen, a press on a
  // fifth tile calls nothing.
  const press = () => {
    if (selected) onSelect(item.screen, false);
    else if (selectedItems.length < MAX_FAVOURITES) onSelect(item.screen, true);
  };
  // A chosen record without a usable `icon_selected` shows no picture; it does not fall back to
  // `icon`.
  const icon = selected ? item.icon_selected : item.icon;
  // Chosen wins over parking: a chosen parking tile has a white label, since the primary colour is
  // then its background.
  const labelColour = selected ? Palette.white : item.screen === PARKING ? Palette.primary : LABEL_COLOUR;
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <TileFrame
      label={title}
      onPress={press}
      selected={selected}
      style={selected ? styles.selected : tileStyles.dashed}
    >
      <Image
        testID={selected ? 'badge-plus-selected' : 'badge-plus'}
        source={selected ? BADGE_SELECTED : BADGE}
        style={tileStyles.badge}
      />
      {typeof icon === 'string' && icon !== '' ? (
        <CachedImage source={icon} style={{ width: size.icon, height: size.icon }} />
      ) : null}
      <Text
        numberOfLines={2}
        style={[tileStyles.label, face('gotham'), { fontSize: size.label, color: labelColour }]}
      >
        {title}
      </Text>
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: Palette.primary, borderWidth: 0 },
});
