// The parking screens' server data: query keys, queries and mutations over the client.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { loadOnEveryVisit } from '@/app/serverData';
import { ensureOk, RequestFailure } from '@/core/api/failure';
import type { RootState } from '@/core/store/rootReducer';
import { makeParkingApiClient, type ParkingApiClient, type Reply } from './client';
import {
  readReservations,
  readSpotEntries,
  readSpotEntry,
  type BookingRecord,
  type ParkingSearchFilter,
  type ParkingSpot,
  type Reservation,
  type ReservationFilter,
  type SpotEntry,
} from './records';

export const parkingKeys = {
  all: ['parking'] as const,
  ownSpots: () => [...parkingKeys.all, 'ownSpots'] as const,
  spotReservations: (filter: ReservationFilter = {}) =>
    [...parkingKeys.all, 'spotReservations', filter] as const,
  userReservations: () => [...parkingKeys.all, 'userReservations'] as const,
  spot: (id: number) => [...parkingKeys.all, 'spot', id] as const,
  statistics: () => [...parkingKeys.all, 'statistics'] as const,
};

/** The client over the app's store, each call reading it at its start. */
export function useParkingApi(): ParkingApiClient {
  const store = useStore<RootState>();
  return useMemo(() => makeParkingApiClient(() => store.getState()), [store]);
}

/** A reply's list, when its code is one the caller takes as success; a `data` that is no list fails. */
export async function listFrom<T>(
  reply: Promise<Reply>,
  read: (data: unknown) => T[] | undefined,
  accepted: readonly number[] = [200],
): Promise<T[]> {
  const list = read(ensureOk(await reply, accepted).data);
  if (!list) throw new RequestFailure('no-reply');
  return list;
}

/** The owner's own spots (200). */
export function useOwnSpots(enabled = true) {
  const api = useParkingApi();
  return useQuery({
    queryKey: parkingKeys.ownSpots(),
    queryFn: (): Promise<SpotEntry[]> => listFrom(api.getParkingSpots(), readSpotEntries),
    enabled,
    ...loadOnEveryVisit,
  });
}

/** Reservations made on the user's own spots, with the caller's filter over the defaults. */
export function useSpotReservations(filter: ReservationFilter, accepted: readonly number[], enabled = true) {
  const api = useParkingApi();
  return useQuery({
    queryKey: parkingKeys.spotReservations(filter),
    queryFn: (): Promise<Reservation[]> =>
      listFrom(api.getReservationsSpots(filter), readReservations, accepted),
    enabled,
    ...loadOnEveryVisit,
  });
}

/** The reservations the user made (200 only). */
export function useUserReservations() {
  const api = useParkingApi();
  return useQuery({
    queryKey: parkingKeys.userReservations(),
    queryFn: (): Promise<Reservation[]> => listFrom(api.getUsersReservations(), readReservations),
    ...loadOnEveryVisit,
  });
}

/** A spot withdrawn or offered again: on 200 the owner's list holds the new flag, without a reload. */
export function usePublishSpot() {
  const api = useParkingApi();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, spot }: { id: number; spot: ParkingSpot }) =>
      ensureOk(await api.createParkingSpot(true, spot, id)),
    onSuccess: (_reply, { id, spot }) =>
      client.setQueryData<SpotEntry[]>(parkingKeys.ownSpots(), (entries) =>
        entries?.map((entry) => (entry.id === id ? { id, spot } : entry)),
      ),
  });
}

/** A spot deleted (200); the card then reloads the owner's list. */
export function useDeleteSpot() {
  const api = useParkingApi();
  return useMutation({
    mutationFn: async (id: number) => ensureOk(await api.deleteParkingSpot(id)),
  });
}

/** An owner's approval or refusal of a reservation (200 or 201). */
export function useReservationDecision() {
  const api = useParkingApi();
  return useMutation({
    mutationFn: async ({ id, action }: { id: number; action: 'approveReservation' | 'cancelReservation' }) =>
      ensureOk(await api.updateReservationStatus(id, action), [200, 201]),
  });
}

/** A driver's cancellation of an own reservation (200 or 201). */
export function useCancelReservation() {
  const api = useParkingApi();
  return useMutation({
    mutationFn: async (id: number) => ensureOk(await api.cancelParkingSpotReservation(id), [200, 201]),
  });
}

/** One spot for its page (200); a reply without a spot fails. */
export function useSpot(id: number | undefined) {
  const api = useParkingApi();
  return useQuery({
    queryKey: parkingKeys.spot(id ?? -1),
    queryFn: async (): Promise<SpotEntry> => {
      const entry = readSpotEntry(ensureOk(await api.getParkingSpot(id as number)).data);
      if (!entry) throw new RequestFailure('no-reply');
      return entry;
    },
    enabled: id !== undefined,
    ...loadOnEveryVisit,
  });
}

/**
 * The map search's three calls, each answered as it comes: the screen numbers its requests and
 * keeps only the newest reply of each kind. A search that is refused or fails rejects.
 */
export function useParkingSearchCalls() {
  const api = useParkingApi();
  return useMemo(
    () => ({
      search: (filter: ParkingSearchFilter) => listFrom(api.searchParkingSpot(filter), readSpotEntries),
      suggest: (text: string) => api.mapsPlaceAutocomplete(text),
      locate: (text: string) => api.placeLocation(text),
    }),
    [api],
  );
}

/** A complaint about one of the driver's bookings (200). */
export function useComplaint() {
  const api = useParkingApi();
  return useMutation({
    mutationFn: async ({ id, reason, message }: { id: number; reason: string; message: string }) =>
      ensureOk(await api.submitReservationComplain(id, reason, message)),
  });
}

/** A booking sent; it resolves with the reply whatever its code, which the order summary reads. */
export function useReserveSpot() {
  const api = useParkingApi();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (booking: BookingRecord) => api.reserveParkingSpot(booking),
    onSuccess: (reply) =>
      reply.status_code === 200
        ? client.invalidateQueries({ queryKey: parkingKeys.userReservations() })
        : undefined,
  });
}

/** The driver's own bookings read straight from the backend, to find one whose reply never came. */
export function useOwnBookingsReader(): () => Promise<Reservation[]> {
  const api = useParkingApi();
  return useCallback(() => listFrom(api.getUsersReservations(), readReservations), [api]);
}
