import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MarketStackParamList } from '@/navigation/types';
import { useFavourites, useFavouritesOnOpen, useQuietFavouriteToggle } from '../api';
import type { GridCard } from '../components/ListingGrid';
import { isFavourite, type EnrichedListing } from '../records';

/**
 * A buyer's card: its heart shows the store's favourites and flips one (nothing is shown of a
 * failure), a tap opens the listing's page. The favourites are asked once, when the screen opens.
 */
export function useBuyerCard(): (listing: EnrichedListing) => GridCard {
  const navigation = useNavigation<NavigationProp<MarketStackParamList>>();
  const { favourites } = useFavourites();
  useFavouritesOnOpen();
  const toggle = useQuietFavouriteToggle();
  return useCallback(
    (listing) => ({
      isFavourite: isFavourite(favourites, listing.id),
      onLikePress: toggle,
      onPress: () => navigation.navigate('carDetail', { carId: listing.id }),
    }),
    [favourites, toggle, navigation],
  );
}
