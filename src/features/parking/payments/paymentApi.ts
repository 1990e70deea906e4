// The card payment's server data: the saved cards, and the gateway client over the store.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { loadOnEveryVisit } from '@/app/serverData';
import { isPlainRecord, textOf } from '@/core/loose';
import type { RootState } from '@/core/store/rootReducer';
import { parkingKeys, useParkingApi } from '../api/hooks';
import type { SavedCard } from '../api/records';
import { makePaymentGatewayClient, type PaymentGatewayClient } from './gateway/PaymentGatewayClient';

export const paymentKeys = {
  savedCards: () => [...parkingKeys.all, 'savedCards'] as const,
};

/** The saved cards of a reply's `data`; an entry without the gateway's card id is left out. */
export function readSavedCards(data: unknown): SavedCard[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry): SavedCard[] => {
    if (!isPlainRecord(entry) || !isPlainRecord(entry.card)) return [];
    const card = entry.card;
    const id = textOf(card.id);
    if (id === '') return [];
    return [
      {
        id: typeof entry.id === 'number' ? entry.id : textOf(entry.id),
        card_no: textOf(entry.card_no),
        card: {
          id,
          hiddenNumber: textOf(card.hiddenNumber),
          holderFirstName: textOf(card.holderFirstName),
          holderLastName: textOf(card.holderLastName),
        },
      },
    ];
  });
}

/**
 * The driver's saved cards, loaded on every visit. A refusal or a failure leaves the list empty:
 * a new card can still be entered.
 */
export function useSavedCards() {
  const api = useParkingApi();
  return useQuery({
    queryKey: paymentKeys.savedCards(),
    queryFn: async (): Promise<SavedCard[]> => {
      try {
        const reply = await api.POK_getUserCards();
        return reply.status_code === 200 ? readSavedCards(reply.data) : [];
      } catch {
        return [];
      }
    },
    ...loadOnEveryVisit,
  });
}

/** The gateway client over the app's store, each call reading the app data at its start. */
export function useGatewayClient(): PaymentGatewayClient {
  const store = useStore<RootState>();
  return useMemo(() => makePaymentGatewayClient(() => store.getState()), [store]);
}
