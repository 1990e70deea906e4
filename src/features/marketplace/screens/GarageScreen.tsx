/*
 * Shows a member their own listings under a header with the badge, the menu and the notice about a
 * delete in doubt. The listings come from one query, and its state decides between spinner,
 * failure, empty text and grid. Deleting runs from the card through a question to the mutation; a
 * refusal raises an alert, while a missing reply starts a read-back that writes each list it reads
 * into the garage cache. The read-back state also blocks a second delete until the first one is
 * settled.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import { sameValue } from '@/core/store/appData';
import { UserBadge } from '@/features/accounts';
import type { MarketStackScreenProps } from '@/navigation/types';
import { FailureBlock } from '@/ui/FailureBlock';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { useReadBack } from '@/ui/doubt/useReadBack';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { fetchOwnListings, useDeleteListing, useGarageCache, useGarageListings } from '../api';
import { GarageMenuItem } from '../components/GarageMenuItem';
import { ListingGrid, type GridCard } from '../components/ListingGrid';
import { marketFailure } from '../components/failureStyle';
import { isDraft, type EnrichedListing } from '../records';

const EMPTY = 'Nuk keni asnjë makinë të regjistruar';

/** The seller's garage: who they are, the menu and their listings with the owner's menu. */
export function GarageScreen({ navigation }: MarketStackScreenProps<'garageScreen'>) {
  const own = useGarageListings();
  // The fallback serves the menu and the grid only. Whether the garage is really empty is decided
  // from own.data further down, because a list that never arrived would look the same here.
  const listings = own.data ?? [];
  // The query's result is a new object each render; its refetch is stable.
  const { refetch } = own;
  // mutateAsync returns a promise, so the handler below can catch the error and tell a refusal
  // from a missing reply.
  const { mutateAsync: deleteListing } = useDeleteListing(() => void refetch());
  const garage = useGarageCache();
  const doubt = useReadBack();
  // Taken out one by one so that the callbacks depend on these values, not on the object around
  // them.
  const { check, checking, clear } = doubt;
  const { show } = garage;

  // A delete without a reply is read back: each read shows the list as the backend holds it, until
  // the listing is gone or the period is over.
  const readBackDelete = useCallback(
    (id: EnrichedListing['id']) =>
      check(async () => {
        // Fetched directly, not through refetch, because a refetch sets isFetching and the spinner
        // would then replace the cards at each read.
        const list = await fetchOwnListings();
        show(list);
        // undefined tells check to go on reading; a value ends it. After deleting 7, a read of [7,
        // 8] gives undefined and a read of [8] gives the list.
        return list.some((listing) => sameValue(listing.id, id)) ? undefined : list;
      }),
    [check, show],
  );

  // Asks first and deletes only on "Po"; "Jo" has no handler, so it changes nothing.
  const remove = useCallback(
    (id: EnrichedListing['id']) =>
      showAlert('Kujdes', 'A jeni të sigurt për të fshirë makinën e zgjedhur?', [
        {
          text: 'Po',
          onPress: () => {
            // One delete in doubt at a time.
            if (checking) return;
            // Removes the notice of an earlier delete, which would otherwise seem to speak of this
            // one.
            clear();
            // An error in doubt raises no alert, since the delete may have been made; the notice
            // in the header reports how the read-back ends. Other errors mean a known failure and
            // are shown at once.
            deleteListing(id).catch((error: unknown) => {
              if (isInDoubt(error)) void readBackDelete(id);
              else showAlert('Kujdes!', failureText(error), [{ text: 'Okay' }]);
            });
          },
        },
        { text: 'Jo' },
      ]),
    [deleteListing, checking, clear, readBackDelete],
  );

  // Builds the handlers for one card. It is memoised, so the grid gets a new function only when
  // navigation or remove changes.
  const cardOf = useCallback(
    (item: EnrichedListing): GridCard => ({
      withFavouriteButton: false,
      // A draft is opened with 'getVehicle' and other listings with null, so the detail page can
      // tell the two apart.
      onPress: () =>
        navigation.navigate('carDetail', { carId: item.id, getVehicle: isDraft(item) ? 'getVehicle' : null }),
      // The listing is passed on exactly as the card hands it over; fields the editor must not get
      // have to be removed before this call.
      onEditPress: (vehicle) => navigation.navigate('addVehicleScreen', { vehicle }),
      onDeletePress: remove,
    }),
    [navigation, remove],
  );

  // Shared by the loading view and the grid, so the badge, the menu and the notice stay in place
  // while the list is fetched.
  const header = (
    <View>
      <UserBadge />
      <View style={styles.menu}>
        <GarageMenuItem
          icon="heart-outline"
          title="Të preferuarat"
          onPress={() => navigation.navigate('favourites')}
        />
        <GarageMenuItem
          icon="add-circle-outline"
          title="Shto automjet"
          onPress={() => navigation.navigate('addVehicleScreen')}
        />
        <GarageMenuItem
          icon="construct-outline"
          title="Prenoto kontrollin"
          onPress={() => navigation.navigate('checkupScreen', { vehicles: listings })}
        />
      </View>
      <Text style={[styles.title, face('gotham-bold')]} role="heading">
        Makinat e listuara
      </Text>
      <DoubtNotice state={doubt.state} />
    </View>
  );

  // While loading, the spinner takes the list's place (the list is drawn anew with the reply).
  if (own.isFetching)
    return (
      <Screen hideHelp public={0}>
        {header}
        <ActivityIndicator color={Palette.primary} style={styles.spinner} testID="garage-loading" />
      </Screen>
    );

  // A failure counts only when there is no data: after a failed reload the earlier list stays in
  // view. Data without listings gives the empty text, and having neither data nor an error gives
  // nothing.
  const empty =
    own.isError && own.data === undefined ? (
      <FailureBlock text={failureText(own.error)} onRetry={() => own.refetch()} style={marketFailure} />
    ) : own.data !== undefined ? (
      <Text style={[styles.empty, face('gotham-book')]}>{EMPTY}</Text>
    ) : null;

  return (
    <Screen hideHelp public={0}>
      <ListingGrid
        listings={listings}
        cardOf={cardOf}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.space} />}
      />
    </Screen>
  );
}

export default GarageScreen;

const styles = StyleSheet.create({
  menu: { marginTop: 15 },
  title: { color: Palette.white, fontSize: 18, marginVertical: 15 },
  spinner: { marginTop: 30 },
  empty: { color: Palette.white, fontSize: 14, textAlign: 'center', marginTop: 30 },
  space: { height: 50 },
});
