import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LongList, type LongListProps } from '@/ui/LongList';
import { GRID_CARD, type EnrichedListing } from '../records';
import { CarItem, type CarItemProps } from './CarItem';

/** What one card of the grid does: its heart or its owner's menu, and where a tap goes. */
export type GridCard = Omit<CarItemProps, 'listing' | 'size'>;

export type ListingGridProps = Omit<
  LongListProps<EnrichedListing>,
  'data' | 'keyOf' | 'numColumns' | 'renderItem'
> & {
  listings: readonly EnrichedListing[];
  cardOf: (listing: EnrichedListing) => GridCard;
};

const GRID = {
  keyOf: (listing: EnrichedListing) => listing.id,
  numColumns: 2,
  showsVerticalScrollIndicator: false,
} as const;

/** The two-column grid of listing cards: the search results, the favourites and the garage. */
export function ListingGrid({ listings, cardOf, ...list }: ListingGridProps) {
  const renderItem = useCallback(
    ({ item }: { item: EnrichedListing }) => (
      <View style={styles.cell}>
        <CarItem listing={item} size={GRID_CARD} {...cardOf(item)} />
      </View>
    ),
    [cardOf],
  );
  // The cards follow what they do (a heart filled or not) as well as the listings.
  return <LongList data={listings} {...GRID} renderItem={renderItem} extraData={cardOf} {...list} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', marginBottom: 12 },
});
