/*
 * Puts together a spot's page from the route parameters, the spot loaded by id and the complaint
 * state. The screen parameter alone decides which form of the page is drawn. The blocks share one
 * entry and each copes with its absence, so the layout does not wait for the request.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackParamList } from '@/navigation/types';
import { Palette } from '@/ui/Palette';
import { useSpot } from '../../api/hooks';
import { BookingBar } from './BookingBar';
import { ComplaintSheet } from './ComplaintSheet';
import { ReservationSummaryCard } from './ReservationSummaryCard';
import {
  AmenitiesBlock,
  AvailabilityBlock,
  ComplaintRow,
  DetailsBlock,
  LocationBlock,
  PricesBlock,
} from './SpotBlocks';
import { useComplaintSheet } from './useComplaintSheet';

/**
 * A spot's page: from the search map with the booking bar, or from one of the driver's bookings
 * with that booking's card and the complaint. Until the spot comes (or when it does not) the
 * blocks stand empty.
 */
export function ParkingInfo() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ParkingInfo'>>();
  // Any other value, or no parameters at all, gives the map form with the booking bar.
  const mine = params?.screen === 'MyReservation';
  const spot = useSpot(params?.id);
  const entry = spot.data;
  // Called in both forms, with an undefined id from the map, because React hooks must run in the
  // same order on each render.
  const complaint = useComplaintSheet(params?.reservationId);
  // The bar sits outside the scroll view, so it stays in place while the blocks scroll. The card
  // reads the route parameters, not the entry, so a booking's details show even when the spot does
  // not come.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        {mine && (
          <ReservationSummaryCard
            startDate={params?.startDate}
            endDate={params?.endDate}
            amount={params?.amount}
            quantity={params?.quantity}
            scheduleType={params?.scheduleType}
            status={params?.status}
            price={params?.price}
          />
        )}
        <DetailsBlock entry={entry} />
        <AvailabilityBlock entry={entry} />
        {mine && <ComplaintRow onPress={complaint.show} />}
        <LocationBlock entry={entry} />
        <PricesBlock entry={entry} />
        <AmenitiesBlock entry={entry} />
      </ScrollView>
      {!mine && <BookingBar entry={entry} stay={params ?? {}} />}
      {mine && <ComplaintSheet complaint={complaint} />}
    </SafeAreaView>
  );
}

/**
 * The side padding of 15 has to match SCREEN_SIDE in SpotBlocks, which sizes the carousel by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  content: { padding: 15, paddingBottom: 30 },
});
