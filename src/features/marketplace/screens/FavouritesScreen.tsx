/*
 * Shows the member's favourites as a grid, drawn from the shared favourites state rather than a
 * local copy. Pressing a heart only sends the change; the card goes when that state changes.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import type { MarketStackScreenProps } from '@/navigation/types';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { useFavourites, useFavouritesOnOpen, useFavouriteToggle } from '../api';
import { ListingGrid, type GridCard } from '../components/ListingGrid';
import { enrichList, type EnrichedListing } from '../records';

const HELP = 'Këtu mund të shihni të listuara automjetet tuaja të preferuara.';

/** The member's favourites, as the store holds them; a heart takes one out. */
export function FavouritesScreen({ navigation }: MarketStackScreenProps<'favourites'>) {
  const { favourites } = useFavourites();
  useFavouritesOnOpen();
  const toggle = useFavouriteToggle();
  // Favourites not yet loaded count as an empty list, so the empty text shows until they arrive.
  // Memoised so the records are enriched again only when the favourites change.
  const listings = useMemo(() => enrichList(favourites ?? []), [favourites]);

  // A press handler has nobody awaiting its promise, so a rejected change is caught here and shown
  // as an alert.
  const unlike = useCallback(
    (id: EnrichedListing['id']) => void toggle(id).catch((error: unknown) => showAlert(failureText(error))),
    [toggle],
  );
  const cardOf = useCallback(
    (item: EnrichedListing): GridCard => ({
      isFavourite: true,
      onLikePress: unlike,
      // Passes only the id, so the detail page uses its ordinary request, not the owner's.
      onPress: () => navigation.navigate('carDetail', { carId: item.id }),
    }),
    [unlike, navigation],
  );

  return (
    <Screen helpDesc={HELP}>
      <View style={styles.frame}>
        <ListingGrid
          listings={listings}
          cardOf={cardOf}
          ListEmptyComponent={
            <Text style={[styles.empty, face('gotham-book')]}>Ju nuk keni asnjë automjet të preferuar</Text>
          }
          ListFooterComponent={<View style={styles.space} />}
        />
      </View>
    </Screen>
  );
}

export default FavouritesScreen;

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 15 },
  empty: { color: Palette.white, fontSize: 14, textAlign: 'center', marginTop: 40 },
  space: { height: 50 },
});
