/*
 * Drives the page of one owner's spot: the route's id loads it, and the loaded spot can then be
 * handed to the wizard or deleted after a confirmation. A successful delete marks the owner's spot
 * list stale, closes the confirmation and goes back. A failed one stays on the page with its text.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { HomeStackParamList } from '@/navigation/types';
import { parkingFailureText } from '../../api/failures';
import { parkingKeys, useDeleteSpot } from '../../api/hooks';
import { useOwnerSpot } from '../../api/ownerHooks';

export const DELETE_TITLE = 'A jeni i sigurt që doni të fshini këtë Venparkim?';

/** The owner's spot: its load, "Ndrysho" once it is there, and the delete with its confirmation. */
export function useVendparkimInfo() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'VendparkimInfo'>>();
  const id = params?.id;
  const loaded = useOwnerSpot(id);
  const client = useQueryClient();
  const remove = useDeleteSpot();
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const entry = loaded.data;
  const edit = () => {
    // Inert until the spot is there: it never opens the wizard as for a new spot.
    if (entry) navigation.navigate('AddParking', { item: entry.spot, id: entry.id });
  };

  const confirmDelete = async () => {
    if (busy || id === undefined) return;
    setBusy(true);
    try {
      await remove.mutateAsync(id);
    } catch (failure) {
      // busy stays true after a failure and the confirmation stays open, so confirming again does
      // nothing until closeError clears both the text and busy.
      setError(parkingFailureText(failure));
      return;
    }
    // Marked stale before leaving, but not awaited, so going back does not wait for the list to
    // reload.
    void client.invalidateQueries({ queryKey: parkingKeys.ownSpots() });
    setBusy(false);
    setConfirming(false);
    navigation.goBack();
  };

  return {
    entry,
    failed: loaded.isError ? parkingFailureText(loaded.error) : '',
    edit,
    confirming,
    openDelete: () => setConfirming(true),
    closeDelete: () => setConfirming(false),
    confirmDelete: () => void confirmDelete(),
    busy,
    error,
    closeError: () => {
      setError('');
      setBusy(false);
    },
    back: () => navigation.goBack(),
  };
}
