// The owner's road on the server: payment methods, the spot sent by the wizard, one spot, the wallet.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { loadOnEveryVisit } from '@/app/serverData';
import { uploadedLink, uploadFile } from '@/core/api/ApiClient';
import { ensureOk, RequestFailure } from '@/core/api/failure';
import { isPlainRecord } from '@/core/loose';
import type { PickedFile } from '@/ui/pickers/pickPhotos';
import { parkingKeys, useParkingApi } from './hooks';
import { idOf, readParkingSpot, type ParkingSpot, type PaymentMethod, type SpotEntry } from './records';

/** Whether the backend lets the owner's phone take this method: the reply whatever its code. */
export function useGatewayCheck() {
  const api = useParkingApi();
  return useMutation({ mutationFn: (method: PaymentMethod) => api.checkGatewayAvailability(method) });
}

/**
 * The wizard's spot, created or updated (by `id`); only a 200 counts. The owner's list and the
 * spot's page are read again afterwards.
 */
export function useSaveSpot() {
  const api = useParkingApi();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ spot, update, id }: { spot: ParkingSpot; update: boolean; id?: number }) =>
      ensureOk(await api.createParkingSpot(update, spot, id)),
    onSuccess: (_reply, { id }) =>
      Promise.all([
        client.invalidateQueries({ queryKey: parkingKeys.ownSpots() }),
        id === undefined ? undefined : client.invalidateQueries({ queryKey: parkingKeys.spot(id) }),
      ]),
  });
}

/** One spot entry of a reply's `data`; a `data` that is none fails as an unreadable reply. */
function readSpotEntry(data: unknown): SpotEntry {
  const id = isPlainRecord(data) ? idOf(data.id) : undefined;
  if (!isPlainRecord(data) || id === undefined || !isPlainRecord(data.spot))
    throw new RequestFailure('no-reply');
  return { id, spot: readParkingSpot(data.spot) };
}

/** The owner's page of a spot, loaded once per visit (200). */
export function useOwnerSpot(id: number | undefined) {
  const api = useParkingApi();
  return useQuery({
    queryKey: parkingKeys.spot(id ?? -1),
    queryFn: async () => readSpotEntry(ensureOk(await api.getParkingSpot(id ?? -1)).data),
    enabled: id !== undefined,
    ...loadOnEveryVisit,
  });
}

/** The wallet's collected card income: `POK` as it came (undefined when the reply has none). */
export function useWalletStatistics() {
  const api = useParkingApi();
  return useQuery({
    queryKey: parkingKeys.statistics(),
    queryFn: async (): Promise<{ POK: unknown }> => {
      const data = ensureOk(await api.getParkingSpotsStatistics(), [200, 201]).data;
      return { POK: isPlainRecord(data) ? data.POK : undefined };
    },
    ...loadOnEveryVisit,
  });
}

/** Stores one spot photo: its address, or none when the backend stored nothing. */
export async function uploadSpotPhoto(file: PickedFile): Promise<string | undefined> {
  return uploadedLink(
    await uploadFile({ fileName: file.name, type: file.type, uri: file.uri, fileSize: file.size }),
  );
}
