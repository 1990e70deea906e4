// The chauffeur's two backend calls, both answering the member's whole list of orders; the list's
// query and the order's mutation.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { loadOnEveryVisit } from '@/app/serverData';
import { ensureOk, RequestFailure } from '@/core/api/failure';
import { newRecord, type Find } from '@/core/api/inDoubt';
import { callOperation, type Fields } from '@/core/api/operations';
import type { Loose } from '@/core/store/appData';
import type { RegisteredVehicle } from '@/core/store/session';
import { useAppSelector } from '@/core/store/hooks';
import { orderFields, readCarTierRequests, type CarTierRequest, type Order } from './records';

export const chauffeurKeys = {
  requests: () => ['chauffeur', 'requests'] as const,
  requestsOf: (uid: Loose | null) => [...chauffeurKeys.requests(), uid] as const,
};

// The token as held: JSON null when logged out.
async function listOf(action: string, fields?: Fields): Promise<CarTierRequest[]> {
  const list = readCarTierRequests(ensureOk(await callOperation('cartier', action, null, fields)).data);
  if (!list) throw new RequestFailure('no-reply');
  return list;
}

export const fetchCarTierRequests = () => listOf('getCarTierRequests');

export const sendOrder = (order: Order) => listOf('addCarTierRequest', orderFields(order));

// An order is known by its id; one without an id by all it carries.
const orderKey = (request: CarTierRequest) =>
  request.id === undefined ? JSON.stringify(request) : `id ${String(request.id)}`;

/**
 * The read-back of an order sent without a reply: the member's list once it holds an order of that
 * vehicle at that pickup time that it did not hold before.
 */
export const findSentOrder =
  (order: Order, vehicle: RegisteredVehicle, before: CarTierRequest[] | undefined): Find<CarTierRequest[]> =>
  async () => {
    const list = await fetchCarTierRequests();
    const pickup = orderFields(order).pickup_time;
    const isSent = (request: CarTierRequest) =>
      request.license_plate === String(vehicle.license_plate ?? '') &&
      request.brand === String(vehicle.brand ?? '') &&
      request.pickup_time.startsWith(pickup);
    return newRecord(list, isSent, before, orderKey) ? list : undefined;
  };

/**
 * The member's orders: fetched once when the screen opens and again by `fetchAgain` (which first
 * empties the list). An order's reply carries the list too; of the two, the one asked last sets it,
 * and a taken order asks for the list once more, so an order whose list gave way to a fetch asked
 * meanwhile still shows.
 */
export function useCarTierRequests() {
  const uid = useAppSelector((state) => state.auth.uid);
  const client = useQueryClient();
  const query = useQuery({
    queryKey: chauffeurKeys.requestsOf(uid),
    queryFn: fetchCarTierRequests,
    ...loadOnEveryVisit,
    staleTime: Infinity,
  });
  // Neither the query nor the mutation knows which was asked last: the fetches asked are counted,
  // and an order's list lands only when no fetch was asked after the order.
  const fetchesAsked = useRef(0);

  const { refetch } = query;
  const fetchAgain = useCallback(() => {
    fetchesAsked.current += 1;
    client.setQueryData(chauffeurKeys.requestsOf(uid), []);
    void refetch();
  }, [client, uid, refetch]);

  const order = useMutation({
    mutationFn: sendOrder,
    onMutate: () => ({ fetchesBefore: fetchesAsked.current }),
    onSuccess: (list, _order, asked) => {
      const key = chauffeurKeys.requestsOf(uid);
      const askedLast = asked?.fetchesBefore === fetchesAsked.current;
      // The fetch below is asked after the order: it is now the one that sets the list.
      fetchesAsked.current += 1;
      if (askedLast) client.setQueryData(key, list);
      // A fetch still on its way is dropped for this one.
      void client.invalidateQueries({ queryKey: key });
    },
  });

  // A list read back after an order without a reply; a fetch still on its way gives way to it.
  const show = useCallback(
    (list: CarTierRequest[]) => {
      fetchesAsked.current += 1;
      void client.cancelQueries({ queryKey: chauffeurKeys.requestsOf(uid) });
      client.setQueryData(chauffeurKeys.requestsOf(uid), list);
    },
    [client, uid],
  );

  return {
    list: query.data ?? [],
    /** The list as it stands now, as the cache holds it (none before the first answer). */
    current: () => client.getQueryData<CarTierRequest[]>(chauffeurKeys.requestsOf(uid)),
    show,
    loading: query.data === undefined && !query.isError,
    failedAt: query.isError ? query.errorUpdatedAt : 0,
    fetchAgain,
    order,
  };
}
