import { useMemo, useState } from 'react';

import { useSpotReservations, useUserReservations } from '../../api/hooks';
import { NETWORK_FALLBACK, parkingFailureText } from '../../api/failures';
import type { ReservationFilter } from '../../api/records';
import { currentReservationItem, pastReservationItem } from '../../components/card/cardItems';

// The past tab: the approved bookings the reservations call of the owners' side brings.
const PAST_FILTER: ReservationFilter = { status: ['APPROVED'] };
const PAST_ACCEPTED = [200, 201] as const;

/**
 * The driver's two lists, loaded at once on first show: the current one (200 only) and the past
 * one (200 or 201). A failure is shown until "Mbyll" or a successful load, never as "none".
 */
export function useReservationLists() {
  const current = useUserReservations();
  const past = useSpotReservations(PAST_FILTER, PAST_ACCEPTED);
  // The failure last closed by "Mbyll", by when it came.
  const [closed, setClosed] = useState({ current: 0, past: 0 });
  const [pulled, setPulled] = useState(false);

  const currentItems = useMemo(() => (current.data ?? []).map(currentReservationItem), [current.data]);
  const pastItems = useMemo(() => (past.data ?? []).map(pastReservationItem), [past.data]);

  const currentError =
    current.isError && current.errorUpdatedAt !== closed.current
      ? parkingFailureText(current.error, { member: 'message', noReply: NETWORK_FALLBACK })
      : '';
  const pastError = past.isError && past.errorUpdatedAt !== closed.past ? parkingFailureText(past.error) : '';

  const refreshAll = async () => {
    setPulled(true);
    await Promise.all([current.refetch(), past.refetch()]);
    setPulled(false);
  };

  return {
    currentItems,
    pastItems,
    /** Nothing loaded yet: the skeleton stands in for the screen. */
    currentLoading: current.isPending && current.isFetching,
    currentLoaded: current.isSuccess,
    currentError,
    closeCurrentError: () => setClosed((c) => ({ ...c, current: current.errorUpdatedAt })),
    currentRefreshing: pulled && current.isFetching,
    refreshAll,
    reloadCurrent: () => current.refetch(),
    pastRefreshing: past.isFetching,
    pastLoaded: past.isSuccess,
    pastError,
    closePastError: () => setClosed((c) => ({ ...c, past: past.errorUpdatedAt })),
    refreshPast: () => past.refetch(),
  };
}
