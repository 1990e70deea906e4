/*
 * Shows the driver's current and past bookings under two tabs, with a button to the parking
 * search. useReservationLists supplies both lists with their loading, error and refresh state, and
 * the screen itself keeps only the chosen tab. The two tab components receive that one object and
 * choose between an error, an empty text and a list of cards.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { SegmentedTabs } from '@/ui/pickers/SegmentedTabs';
import { CardSkeleton } from '../../components/card/CardSkeleton';
import { PLACEHOLDERS } from '../../components/card/cardItems';
import { CardType, type ParkingCardItem } from '../../components/card/cardTypes';
import { ParkingCard } from '../../components/card/ParkingCard';
import { ErrorView } from '../../components/ErrorView';
import { useReservationLists } from './useReservationLists';

const TABS = ['Të tashmet', 'Të kaluarat'];
/**
 * Items without a reservationId get a prefixed key, so a placeholder with id 3 cannot clash with
 * booking 3.
 */
const keyOf = (item: ParkingCardItem) => item.reservationId ?? `placeholder-${item.id}`;

/** The driver's bookings, current and past, and the way to the search. */
export function ReservationScreen() {
  const [tab, setTab] = useState(0);
  // Called here and not inside the tabs: a tab unmounts when the other is chosen, and the lists
  // outlive it.
  const lists = useReservationLists();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();

  // The current list's error and skeleton apply whichever tab is chosen; while that list loads,
  // the past tab and the search button are hidden too.
  return (
    <View style={styles.screen} testID="reservation-screen">
      <SegmentedTabs tabs={TABS} currentIndex={tab} onChange={setTab} />
      {lists.currentError !== '' && <ErrorView text={lists.currentError} onClose={lists.closeCurrentError} />}
      {lists.currentLoading ? (
        <View style={styles.skeleton}>
          <CardSkeleton />
        </View>
      ) : (
        <>
          <View style={styles.list}>
            {tab === 0 ? <CurrentTab lists={lists} /> : <PastTab lists={lists} />}
          </View>
          <Button title="Gjej parkim" type="light" onPress={() => navigation.navigate('AllParkingScreen')} />
        </>
      )}
    </View>
  );
}

type Lists = ReturnType<typeof useReservationLists>;

function CurrentTab({ lists }: { lists: Lists }) {
  // Without currentLoaded a failed load, which also has no items, would claim there are no
  // bookings.
  if (lists.currentLoaded && lists.currentItems.length === 0)
    return <Empty text="Nuk ka asnje vend parkim te regjistruar." />;
  // Pulling down reloads both lists, while a change made from a card reloads only the current one.
  return (
    <LongList
      data={lists.currentItems}
      keyOf={keyOf}
      refreshing={lists.currentRefreshing}
      onRefresh={() => void lists.refreshAll()}
      renderItem={({ item }) => (
        <ParkingCard
          item={item}
          type={CardType.parkingSpot}
          screen="MyReservation"
          updateRezervations={lists.reloadCurrent}
        />
      )}
    />
  );
}

function PastTab({ lists }: { lists: Lists }) {
  // Unlike the current tab's error, this one takes the place of the list until it is closed or
  // cleared.
  if (lists.pastError !== '') return <ErrorView text={lists.pastError} onClose={lists.closePastError} />;
  if (!lists.pastRefreshing && lists.pastLoaded && lists.pastItems.length === 0)
    return <Empty text="Ju nuk keni asnjë rezervim." />;
  // During a refresh the placeholders replace the cards, so the list's own spinner stays off.
  return (
    <LongList
      data={lists.pastRefreshing ? PLACEHOLDERS : lists.pastItems}
      keyOf={keyOf}
      refreshing={false}
      onRefresh={() => void lists.refreshPast()}
      renderItem={({ item }) => (
        <ParkingCard
          item={item}
          type={CardType.rezervation}
          screen="PastReservation"
          showPrice
          isLoading={lists.pastRefreshing}
        />
      )}
    />
  );
}

function Empty({ text }: { text: string }) {
  return <Text style={[styles.empty, face('gotham-bold')]}>{text}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black, paddingHorizontal: 15 },
  skeleton: { backgroundColor: Palette.secondary, borderRadius: 12, padding: 12, marginTop: 4 },
  list: { flex: 1 },
  empty: { color: Palette.white, fontSize: 18, textAlign: 'center', marginTop: 30 },
});
