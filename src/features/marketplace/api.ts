import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { addFavorite, deleteFavorite } from '@/core/api/ApiClient';
import { ensureOk } from '@/core/api/failure';
import { updateFavourites } from '@/core/store/MarketActions';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { isFavourite, type Listing } from './records';

/** The store's favourites (null before the first download) and whether someone is logged in. */
export function useFavourites() {
  const favourites = useAppSelector((state) => state.market.favourites);
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  return { favourites, loggedIn };
}

/** Asks for the favourites once, when the screen opens, for a member only. */
export function useFavouritesOnOpen(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (isLoggedIn(store.getState().auth)) dispatch(updateFavourites());
  }, [dispatch, store]);
}

/**
 * A heart's tap: nothing for a guest; a member's removes a favourite or adds one, as the store's
 * list stands at the moment of the tap, and on success reloads the list. A refused or failed call
 * rejects with its `RequestFailure`, for the callers that show it.
 */
export function useFavouriteToggle(): (id: Listing['id']) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    async (id) => {
      const state = store.getState();
      if (!isLoggedIn(state.auth)) return;
      const remove = isFavourite(state.market.favourites, id);
      ensureOk(await (remove ? deleteFavorite(id) : addFavorite(id)));
      dispatch(updateFavourites());
    },
    [dispatch, store],
  );
}

/** The toggle for screens that show nothing of a failure. */
export function useQuietFavouriteToggle(): (id: Listing['id']) => void {
  const toggle = useFavouriteToggle();
  return useCallback((id) => void toggle(id).catch(() => undefined), [toggle]);
}
