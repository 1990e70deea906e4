/*
 * Holds the chosen tab and turns two queries, the spots and the reservations, into the values the
 * dashboard draws. Records pass through card mappers, and the bookings then through
 * reservationRows, which adds the separator or the placeholders. The reservations query is handed
 * reservationsWanted, which turns true at the first choice of tab 1 and never goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOwnSpots, useSpotReservations } from '../../api/hooks';
import { parkingFailureText } from '../../api/failures';
import { ownerReservationItem, PLACEHOLDERS, spotItem } from '../../components/card/cardItems';
import { reservationRows } from './dashboardRows';

const NO_FILTER = {};
const OK_ONLY = [200] as const;

/**
 * The owner's two tabs. The spots load on first show; a tab's list loads when it is chosen and
 * holds nothing; both reload when the hub regains focus (an edited spot is never shown, nor
 * written back by its switch, as it was before).
 */
export function useOwnerDashboard() {
  const [tab, setTab] = useState(0);
  const [reservationsWanted, setReservationsWanted] = useState(false);
  const [pulled, setPulled] = useState(false);
  const spots = useOwnSpots();
  const reservations = useSpotReservations(NO_FILTER, OK_ONLY, reservationsWanted);

  const focused = useRef(false);
  const { refetch: refetchSpots } = spots;
  const { refetch: refetchReservations } = reservations;
  useFocusEffect(
    useCallback(() => {
      // False only on the first focus, so that one adds no refetch to the first load. It is a ref,
      // so setting it causes no new render.
      if (focused.current) {
        void refetchSpots();
        if (reservationsWanted) void refetchReservations();
      }
      focused.current = true;
    }, [refetchSpots, refetchReservations, reservationsWanted]),
  );

  const chooseTab = (index: number) => {
    setTab(index);
    // The first choice of tab 1 only raises the flag. Later choices refetch an empty, idle list:
    // with 3 records nothing is sent, with 0 a load starts.
    if (index === 1 && !reservationsWanted) return setReservationsWanted(true);
    const list = index === 0 ? spots : reservations;
    if (!list.isFetching && (list.data ?? []).length === 0) void list.refetch();
  };

  const spotItems = useMemo(() => (spots.data ?? []).map(spotItem), [spots.data]);
  // An empty list being fetched again counts as loading, so placeholders return; a list with cards
  // keeps them during a reload.
  const spotsLoading = spots.isPending || (spots.isFetching && spotItems.length === 0);
  const reservationItems = useMemo(
    () => (reservations.data ?? []).map(ownerReservationItem),
    [reservations.data],
  );
  const reservationsLoading =
    reservations.isPending || (reservations.isFetching && reservationItems.length === 0);

  // Tells the user's pull from a reload on focus, which fetches without the refresh spinner.
  const pullSpots = async () => {
    setPulled(true);
    await refetchSpots();
    setPulled(false);
  };

  return {
    tab,
    chooseTab,
    spotItems: spotsLoading ? PLACEHOLDERS : spotItems,
    spotsLoading,
    spotsError: spots.isError ? parkingFailureText(spots.error) : '',
    noSpots: spots.isSuccess && !spots.isFetching && spotItems.length === 0,
    spotsRefreshing: pulled && spots.isFetching,
    pullSpots,
    reloadSpots: () => refetchSpots(),
    reservationRows: reservationRows(reservationItems, reservationsLoading),
    reservationsError: reservations.isError ? parkingFailureText(reservations.error) : '',
    reloadReservations: () => refetchReservations(),
  };
}
