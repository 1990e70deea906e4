/*
 * Lays out the marketplace's entry: a search bar on top, then either two rows of listings with the
 * check-up banner or the listings found for the typed text. useMarketHome holds the state (both
 * row queries, their shared failure, the text, the guest prompt), and the screen only turns it
 * into views and navigation. Both layouts draw their cards through one function, so a listing
 * behaves the same wherever it appears.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import type { MarketStackScreenProps } from '@/navigation/types';
import { FailureBlock } from '@/ui/FailureBlock';
import { Screen } from '@/ui/screen/Screen';
import type { useListingRow } from '../api';
import { CarItem } from '../components/CarItem';
import { CarItemSkeleton } from '../components/CarItemSkeleton';
import { CheckupBanner } from '../components/CheckupBanner';
import { MarketGuestModal } from '../components/MarketGuestModal';
import { MarketSearchBar } from '../components/MarketSearchBar';
import { ShowMoreHeader } from '../components/ShowMoreHeader';
import { marketFailure } from '../components/failureStyle';
import { GRID_CARD, type EnrichedListing } from '../records';
import { useBuyerCard } from './useBuyerCard';
import { useMarketHome } from './useMarketHome';

/**
 * Rows leave out the size and get the card's own default; the grid of results passes GRID_CARD.
 */
type Card = (listing: EnrichedListing, size?: number) => ReactNode;

/** One row: its skeleton while it loads, then its cards in one line that scrolls sideways. */
function ListingRow({ query, card }: { query: ReturnType<typeof useListingRow>; card: Card }) {
  // Pending means that no data has arrived yet, so a later refetch keeps the cards in view and
  // does not bring the skeleton back.
  if (query.isPending) return <CarItemSkeleton />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {(query.data ?? []).map((listing) => (
        <View key={String(listing.id)}>{card(listing)}</View>
      ))}
    </ScrollView>
  );
}

/** The marketplace's first screen: the two rows, a search over them, the garage and the check-up. */
export function MarketScreen({ navigation }: MarketStackScreenProps<'usedCars'>) {
  const home = useMarketHome();
  const cardOf = useBuyerCard();
  // The buyer's handlers are spread last, so a field of the same name from cardOf would win over
  // listing and size.
  const card: Card = (listing, size) => <CarItem listing={listing} size={size} {...cardOf(listing)} />;

  // One failure stands for both rows: if either fails, the headings and the other row give way to
  // a single block, and its retry goes through the hook.
  const rows = home.failure ? (
    <FailureBlock text={failureText(home.failure)} onRetry={home.retry} style={marketFailure} />
  ) : (
    <>
      <ShowMoreHeader
        title="Më të shikuarat"
        onShowMorePress={() => navigation.navigate('searchCars', { type: 'views' })}
      />
      <ListingRow query={home.mostViewed} card={card} />
      <ShowMoreHeader
        title="Listimet e fundit"
        onShowMorePress={() => navigation.navigate('searchCars', { type: 'id' })}
      />
      <ListingRow query={home.latest} card={card} />
    </>
  );

  // Typed text swaps the rows and the banner for the results; clearing it brings them back. The
  // garage button navigates only for a logged-in user and otherwise opens the guest prompt, which
  // is drawn outside this choice and so can appear over both layouts.
  return (
    <Screen scroll keyboard>
      <MarketSearchBar
        text={home.text}
        onChangeText={home.setText}
        onGarage={() => (home.loggedIn ? navigation.navigate('garageScreen') : home.setGuestPrompt(true))}
        onFilters={() => navigation.navigate('searchCars', { type: 'id', isFilterModalOpen: true })}
      />
      {home.text !== '' ? (
        <View style={styles.grid} testID="market-local-results">
          {home.found.map((listing) => (
            <View key={String(listing.id)} style={styles.cell}>
              {card(listing, GRID_CARD)}
            </View>
          ))}
        </View>
      ) : (
        <>
          {rows}
          <CheckupBanner onPress={() => navigation.navigate('checkupScreen')} />
        </>
      )}
      {home.guestPrompt && <MarketGuestModal setShowModal={home.setGuestPrompt} />}
    </Screen>
  );
}

export default MarketScreen;

const styles = StyleSheet.create({
  row: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  cell: { width: '50%', alignItems: 'center', marginBottom: 12 },
});
