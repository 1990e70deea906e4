import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { failureText } from '@/core/api/failure';
import type { MarketStackScreenProps } from '@/navigation/types';
import { FailureBlock } from '@/ui/FailureBlock';
import { marketFailure } from '../components/failureStyle';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { CarItem } from '../components/CarItem';
import { ShowMoreHeader } from '../components/ShowMoreHeader';
import { useFavourites, useFavouritesOnOpen, useListingRow, useQuietFavouriteToggle } from '../api';
import { GRID_CARD, isFavourite, type EnrichedListing } from '../records';
import { CarItemSkeleton } from '../components/CarItemSkeleton';
import { localResults } from './localSearch';
import { MarketGuestModal } from '../components/MarketGuestModal';

const banner = require('../../../../assets/images/marketplace/checkup-banner.png');

// The banner keeps inside the frame's margins, so the page is never wider than the screen.

/** The marketplace's first screen: the two rows, a search over them, the garage and the check-up. */
export function MarketScreen({ navigation }: MarketStackScreenProps<'usedCars'>) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [guestPrompt, setGuestPrompt] = useState(false);
  const { favourites, loggedIn } = useFavourites();
  useFavouritesOnOpen();
  const toggle = useQuietFavouriteToggle();
  const mostViewed = useListingRow('views');
  const latest = useListingRow('id');

  const open = (listing: EnrichedListing) => navigation.navigate('carDetail', { carId: listing.id });
  const card = (listing: EnrichedListing, size?: number) => (
    <CarItem
      {...listing}
      size={size}
      isFavourite={isFavourite(favourites, listing.id)}
      onLikePress={toggle}
      onPress={() => open(listing)}
    />
  );

  const loading = mostViewed.isPending || latest.isPending;
  // The last failure's text stands for both rows, once neither is loading.
  const failed = [mostViewed, latest].filter((row) => row.isError);
  const failure = failed.length > 0 ? failed[failed.length - 1].error : null;

  const row = (query: typeof mostViewed) =>
    query.isPending ? (
      <CarItemSkeleton />
    ) : (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(query.data ?? []).map((listing) => (
          <View key={String(listing.id)}>{card(listing)}</View>
        ))}
      </ScrollView>
    );

  let body;
  if (text !== '') {
    const found = localResults(mostViewed.data ?? [], latest.data ?? [], text);
    body = (
      <View style={styles.grid} testID="market-local-results">
        {found.map((listing) => (
          <View key={String(listing.id)} style={styles.cell}>
            {card(listing, GRID_CARD)}
          </View>
        ))}
      </View>
    );
  } else {
    body = (
      <>
        {failure && !loading ? (
          <FailureBlock
            text={failureText(failure)}
            onRetry={() => Promise.all(failed.map((query) => query.refetch()))}
            style={marketFailure}
          />
        ) : (
          <>
            <ShowMoreHeader
              title="Më të shikuarat"
              onShowMorePress={() => navigation.navigate('searchCars', { type: 'views' })}
            />
            {row(mostViewed)}
            <ShowMoreHeader
              title="Listimet e fundit"
              onShowMorePress={() => navigation.navigate('searchCars', { type: 'id' })}
            />
            {row(latest)}
          </>
        )}
        <Pressable
          role="button"
          aria-label="Prenoto kontrollin"
          onPress={() => navigation.navigate('checkupScreen')}
          style={styles.bannerBox}
        >
          <Image
            source={banner}
            style={[styles.banner, { width: width - 30, height: ((width - 30) * 390) / 1050 }]}
            resizeMode="cover"
          />
          <View style={styles.bannerText} pointerEvents="none">
            <Text style={[styles.bannerTitle, face('gotham-bold')]}>Prenoto kontrollin teknik</Text>
            <Text style={[styles.bannerSub, face('gotham-book')]}>
              Merr certifikatën e verifikimit të makinës
            </Text>
          </View>
        </Pressable>
      </>
    );
  }

  return (
    <Screen scroll keyboard>
      <View style={styles.question}>
        <Text style={[styles.questionText, face('gotham-bold')]}>Për çfarë po kërkoni?</Text>
        <Pressable
          role="button"
          aria-label="Garazhi im"
          onPress={() => (loggedIn ? navigation.navigate('garageScreen') : setGuestPrompt(true))}
          style={styles.iconButton}
        >
          <Icon name="car-sport-outline" size={24} color={Palette.white} />
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <Icon name="search" size={18} color={Palette.lightGray} />
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Kërko"
            placeholderTextColor={Palette.lightGray}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.searchInput, face('gotham-book')]}
          />
        </View>
        <Pressable
          role="button"
          aria-label="Filtra"
          onPress={() => navigation.navigate('searchCars', { type: 'id', isFilterModalOpen: true })}
          style={[styles.iconButton, styles.filter]}
        >
          <Icon name="options-outline" size={22} color={Palette.white} />
        </Pressable>
      </View>
      {body}
      {guestPrompt && <MarketGuestModal setShowModal={setGuestPrompt} />}
    </Screen>
  );
}

export default MarketScreen;

const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  questionText: { color: Palette.white, fontSize: 18 },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 44,
  },
  searchInput: { flex: 1, color: Palette.white, fontSize: 15, marginLeft: 8, paddingVertical: 0 },
  filter: { marginLeft: 10, backgroundColor: Palette.primary },
  row: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  cell: { width: '50%', alignItems: 'center', marginBottom: 12 },
  bannerBox: { marginTop: 20, alignItems: 'center' },
  banner: { borderRadius: 12 },
  bannerText: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    maxWidth: '60%',
  },
  bannerTitle: { color: Palette.white, fontSize: 16 },
  bannerSub: { color: Palette.white, fontSize: 12, marginTop: 4 },
});
