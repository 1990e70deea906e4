/*
 * Lays out the owner's half of the parking hub from a single hook's state. The hook's tab index
 * picks between own spots and the bookings on them, and an owner with no spots gets an invitation
 * instead of the whole layout. Both lists hand the same two reload functions to their cards, so an
 * action on a card in one tab can refresh the other tab's data as well. A load error takes over
 * only its own tab, under the header.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { SegmentedTabs } from '@/ui/pickers/SegmentedTabs';
import { CardType, type ParkingCardItem } from '../../components/card/cardTypes';
import { ParkingCard } from '../../components/card/ParkingCard';
import { ErrorView } from '../../components/ErrorView';
import { Images } from '../../images';
import type { ReservationRow } from './dashboardRows';
import { useOwnerDashboard } from './useOwnerDashboard';

/**
 * The position is the meaning: index 0 is the spots tab and 1 the reservations, as the comparisons
 * with dashboard.tab expect. Reordering the labels alone would show the wrong list under each.
 */
const TABS = ['Lista ime', 'Rezervimet'];
type Navigation = NavigationProp<HomeStackParamList>;
/**
 * Taken from the hook's return value, so a field renamed there fails to compile here.
 */
type Dashboard = ReturnType<typeof useOwnerDashboard>;

/** The owner's body of the hub: own spots with their switches, and the bookings made on them. */
export function OwnerDashboard() {
  const dashboard = useOwnerDashboard();
  const navigation = useNavigation<Navigation>();
  // Tested before the header is drawn, so an owner without spots sees neither tabs nor wallet. The
  // tab condition keeps the reservations tab from being replaced when the spots are empty.
  if (dashboard.tab === 0 && dashboard.noSpots) return <Invitation navigation={navigation} />;
  return (
    <View style={styles.body}>
      <HeaderRow dashboard={dashboard} navigation={navigation} />
      {dashboard.tab === 0 ? (
        <SpotsTab dashboard={dashboard} navigation={navigation} />
      ) : (
        <ReservationsTab dashboard={dashboard} navigation={navigation} />
      )}
    </View>
  );
}

/**
 * The tabs take 70% of the window and the wallet button the rest. At a width of 400 the container
 * is 280 and each tab (280 - 4) / 2 = 138, so the two fill 276 and leave 4 over.
 * useWindowDimensions renders again on rotation, which recomputes both.
 */
function HeaderRow({ dashboard, navigation }: { dashboard: Dashboard; navigation: Navigation }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <SegmentedTabs
        tabs={TABS}
        currentIndex={dashboard.tab}
        onChange={dashboard.chooseTab}
        containerStyle={{ width: width * 0.7, alignSelf: 'auto' }}
        itemWidth={(width * 0.7 - 4) / 2}
      />
      <Pressable
        role="button"
        aria-label="Kuleta ime"
        onPress={() => navigation.navigate('MyWallet')}
        style={styles.wallet}
      >
        <Image source={Images.light_wallet} style={styles.walletIcon} accessibilityIgnoresInvertColors />
        <Text style={[styles.walletText, face('gotham')]} numberOfLines={1}>
          Kuleta ime
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * While loading, the rows are placeholders with keys such as "placeholder-1", so a placeholder
 * never shares a key with the real spot of id 1 that follows it. The button to add a spot is the
 * list's footer and scrolls with the rows.
 */
function SpotsTab({ dashboard, navigation }: { dashboard: Dashboard; navigation: Navigation }) {
  // Closing the error leaves the screen through goBack; it doesn't try the load again.
  if (dashboard.spotsError)
    return <ErrorView text={dashboard.spotsError} onClose={() => navigation.goBack()} />;
  return (
    <LongList
      data={dashboard.spotItems}
      keyOf={(item: ParkingCardItem) => (dashboard.spotsLoading ? `placeholder-${item.id}` : item.id)}
      refreshing={dashboard.spotsRefreshing}
      onRefresh={() => void dashboard.pullSpots()}
      renderItem={({ item }) => (
        <ParkingCard
          item={item}
          type={CardType.parkingSpot}
          screen="withToggle"
          isLoading={dashboard.spotsLoading}
          updateParkingSpots={dashboard.reloadSpots}
          updateRezervations={dashboard.reloadReservations}
        />
      )}
      ListFooterComponent={
        <Button title="+  Shto vendparkim" onPress={() => navigation.navigate('AddParking')} />
      }
    />
  );
}

/**
 * The separator is a row of the data, not a decoration between rows, so it needs its own key and
 * kind. Passing the kind as the item type lets the list tell a thin line from a card when it
 * handles its rows. The loading flag comes from each row and not from the dashboard.
 */
function ReservationsTab({ dashboard, navigation }: { dashboard: Dashboard; navigation: Navigation }) {
  if (dashboard.reservationsError)
    return <ErrorView text={dashboard.reservationsError} onClose={() => navigation.goBack()} />;
  return (
    <LongList
      data={dashboard.reservationRows}
      keyOf={(row: ReservationRow) => row.key}
      getItemType={(row: ReservationRow) => row.kind}
      renderItem={({ item: row }) =>
        row.kind === 'separator' ? (
          <View style={styles.separator} testID="reservations-separator" />
        ) : (
          <ParkingCard
            item={row.item}
            type={CardType.rezervation}
            isLoading={row.loading}
            updateParkingSpots={dashboard.reloadSpots}
            updateRezervations={dashboard.reloadReservations}
          />
        )
      }
    />
  );
}

/**
 * The text block and the button are pushed to opposite ends by space-between, which works because
 * the body style fills the height.
 */
function Invitation({ navigation }: { navigation: Navigation }) {
  return (
    <View style={[styles.body, styles.invitation]}>
      <View style={styles.invitationText}>
        <Image source={Images.parking_empty} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
        <Text style={[styles.title, face('gotham-bold')]}>Nuk ka asnjë vendparkim të regjistruar.</Text>
        <Text style={[styles.hint, face('gotham-book')]}>
          Për të regjistruar vendparkimin tënd, ploteso të gjithë hapat në vijim.
        </Text>
      </View>
      <Button title="Vazhdo" type="light" onPress={() => navigation.navigate('LotivoPaymentSelection')} />
    </View>
  );
}

/**
 * The wallet button's minWidth of 0 lets it shrink to what the tabs leave, and its label is cut to
 * one line instead of wrapping.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Palette.black, paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wallet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 8,
    paddingVertical: 8,
    minWidth: 0,
  },
  walletIcon: { width: 20, height: 20, marginBottom: 4 },
  walletText: { color: Palette.white, fontSize: 11 },
  separator: { height: 1, backgroundColor: Palette.line, marginVertical: 12 },
  invitation: { justifyContent: 'space-between', paddingBottom: 20 },
  invitationText: { alignItems: 'center', marginTop: 60 },
  emptyPicture: { width: 100, height: 100, marginBottom: 24 },
  title: { color: Palette.white, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  hint: { color: Palette.lightGray, fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
