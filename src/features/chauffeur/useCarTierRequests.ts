import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { CAR_TIER_REQUESTS, fetchCarTierRequests } from './carTierApi';
import type { CarTierRequest } from './carTierRequest';

/**
 * The member's orders: fetched once when the screen opens and again by `fetchAgain` (which first
 * empties the list). An order's reply carries the list too; of the two, the one asked last sets it.
 */
export function useCarTierRequests(token: string | null) {
  const uid = useAppSelector((state) => state.auth.uid);
  const client = useQueryClient();
  const query = useQuery({
    queryKey: [CAR_TIER_REQUESTS, uid],
    queryFn: () => fetchCarTierRequests(token),
    staleTime: Infinity,
    gcTime: 0,
  });
  // Each ask (a fetch, an order) takes the next number; an order's list lands only if it is the last.
  const asked = useRef(0);
  const lastFetch = useRef(0);

  const { refetch } = query;
  const fetchAgain = useCallback(() => {
    lastFetch.current = ++asked.current;
    client.setQueryData([CAR_TIER_REQUESTS, uid], []);
    void refetch();
  }, [client, uid, refetch]);

  /** Numbers an order; `landed` then takes its list unless a fetch was asked after it. */
  const orderAsked = useCallback(() => ++asked.current, []);
  const orderLanded = useCallback(
    (order: number, list: CarTierRequest[]) => {
      if (lastFetch.current > order) return;
      void client.cancelQueries({ queryKey: [CAR_TIER_REQUESTS, uid] });
      client.setQueryData([CAR_TIER_REQUESTS, uid], list);
    },
    [client, uid],
  );

  return {
    list: query.data ?? [],
    loading: query.data === undefined && !query.isError,
    failedAt: query.isError ? query.errorUpdatedAt : 0,
    fetchAgain,
    orderAsked,
    orderLanded,
  };
}
