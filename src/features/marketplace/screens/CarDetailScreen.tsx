/*
 * Shows one listing, looked up by the route's id, either as a header with extra details or as a
 * back arrow with a spinner, a failure with retry, or a "no information" text. The listing and the
 * favourites are read separately: the listing decides which page appears, while the favourites
 * only decide whether the heart is filled. The record is turned into component props by the
 * helpers in listingPage, so no field mapping happens here.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/core/api/failure';
import type { MarketStackScreenProps } from '@/navigation/types';
import { FailureBlock } from '@/ui/FailureBlock';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { useFavourites, useFavouritesOnOpen, useListing, useQuietFavouriteToggle } from '../api';
import { CarDetailHeader } from '../components/CarDetailHeader';
import { ExtraDetails } from '../components/ExtraDetails';
import { marketFailure } from '../components/failureStyle';
import { isDraft, isFavourite } from '../records';
import { detailsOf, headerFieldsOf } from './listingPage';

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Kthehu" onPress={onPress} hitSlop={10} style={styles.back}>
      <Icon name="arrow-back" size={20} color={Palette.white} />
    </Pressable>
  );
}

/** The listing page; the garage opens the owner's own draft through the owner's operation. */
export function CarDetailScreen({ navigation, route }: MarketStackScreenProps<'carDetail'>) {
  const carId = route.params?.carId;
  // Only the exact string 'getVehicle' selects the owner's request; a missing param or any other
  // value gives false.
  const asOwner = route.params?.getVehicle === 'getVehicle';
  const { favourites } = useFavourites();
  useFavouritesOnOpen();
  const toggle = useQuietFavouriteToggle();

  const listing = useListing(carId, asOwner);

  const goBack = () => navigation.goBack();
  // One guard covers all three cases without a listing, checked inside in the order pending,
  // error, null. The hooks stand above it because React needs the same hooks on every render,
  // whichever branch returns.
  if (listing.isPending || listing.isError || listing.data === null) {
    return (
      <Screen>
        <BackArrow onPress={goBack} />
        {listing.isPending ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={Palette.primary} testID="detail-loading" />
          </View>
        ) : listing.isError ? (
          <FailureBlock
            text={failureText(listing.error)}
            onRetry={() => listing.refetch()}
            style={marketFailure}
          />
        ) : (
          <View style={styles.centre}>
            <Text style={[styles.text, face('gotham-book')]}>Nuk ka informacion</Text>
          </View>
        )}
      </Screen>
    );
  }

  // The guard has ruled out null, so the helpers below receive a real record.
  const car = listing.data;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <CarDetailHeader
        {...headerFieldsOf(car)}
        isLiked={isFavourite(favourites, car.id)}
        onLikePress={toggle}
        ownerMode={isDraft(car)}
      />
      <ExtraDetails {...detailsOf(car)} />
    </SafeAreaView>
  );
}

export default CarDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  back: { width: 32, height: 32, marginTop: 10, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.white, fontSize: 15, textAlign: 'center' },
});
