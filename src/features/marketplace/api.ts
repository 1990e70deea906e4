import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { loadOnEveryVisit } from '@/app/serverData';
import {
  addFavorite,
  deleteFavorite,
  deleteListedVehicle,
  getFieldsSettings,
  getUserVehicle,
  getUserVehicles,
  searchVehicles,
  uploadedLink,
  uploadFile,
  viewVehicle,
} from '@/core/api/ApiClient';
import { ensureOk, okData } from '@/core/api/failure';
import { isInDoubt, readBack } from '@/core/api/inDoubt';
import { reloadFavourites, updateFavourites } from '@/core/store/MarketActions';
import { sameValue } from '@/core/store/appData';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { IN_DOUBT_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashNotice } from '@/ui/flash';
import type { PickedFile } from '@/ui/pickers/pickPhotos';
import { enrichList, isFavourite, listingOf, type EnrichedListing, type Listing } from './records';
import { searchBody, type SearchFilter, type SortOrder } from './searchFilter';

// The marketplace's operations are the app core's (ApiClient); here they become the screens'
// queries and writes.

type Id = Listing['id'];
type Uid = RootState['auth']['uid'];

/** The marketplace's query keys: one per kind of server data, the member's uid where it is theirs. */
export const listingKeys = {
  all: ['marketplace'] as const,
  /** A row of the market home: the first page in one order. */
  row: (order: SortOrder) => [...listingKeys.all, 'row', order] as const,
  /** One search: its filter, its order and its number, so that "Ruaj" starts the same search anew. */
  search: (filter: SearchFilter, order: SortOrder, serial: number) =>
    [...listingKeys.all, 'search', filter, order, serial] as const,
  /** A listing's page, as anyone sees it. */
  one: (id: Id | undefined) => [...listingKeys.all, 'one', id] as const,
  /** The owner's own listing, through the owner's operation. */
  owned: (uid: Uid, id: Id | undefined) => [...listingKeys.all, 'owned', uid, id] as const,
  /** The member's listings as the garage shows them. */
  garage: (uid: Uid) => [...listingKeys.all, 'garage', uid] as const,
  /** The member's listings as the check-up asks for them, apart from the garage's. */
  checkupCars: (uid: Uid) => [...listingKeys.all, 'checkupCars', uid] as const,
  /** The search's ranges and brands. */
  settings: (uid: Uid) => [...listingKeys.all, 'settings', uid] as const,
};

const useUid = () => useAppSelector((state) => state.auth.uid);
const useLoggedIn = () => useAppSelector((state) => isLoggedIn(state.auth));

/** A row's first page, exactly as the backend orders it. */
export function useListingRow(order: SortOrder) {
  return useQuery({
    queryKey: listingKeys.row(order),
    queryFn: async () =>
      enrichList(okData(await searchVehicles({ order: { by: order, type: 'desc' }, page: 0 }))),
    staleTime: Infinity,
    ...loadOnEveryVisit,
  });
}

/**
 * A listing's page, loaded once for this page; the owner's own comes through the owner's
 * operation. A reply without a listing is null ("no information"), not a failure.
 */
export function useListing(carId: Id | undefined, asOwner: boolean) {
  const uid = useUid();
  return useQuery({
    queryKey: asOwner ? listingKeys.owned(uid, carId) : listingKeys.one(carId),
    queryFn: async () =>
      listingOf(okData(await (asOwner ? getUserVehicle(carId ?? '') : viewVehicle(carId ?? '')))),
    staleTime: Infinity,
    ...loadOnEveryVisit,
  });
}

/** The search's ranges, asked once and for a member only: a guest keeps the default ranges. */
export function useFilterSettings() {
  const uid = useUid();
  const loggedIn = useLoggedIn();
  return useQuery({
    queryKey: listingKeys.settings(uid),
    queryFn: async () => okData(await getFieldsSettings()) ?? null,
    enabled: loggedIn,
    staleTime: Infinity,
    ...loadOnEveryVisit,
  });
}

/** One search, as the results screen keeps it. */
export type SearchKey = { filter: SearchFilter; sort: SortOrder; serial: number };

/** A page of results; a reply other than 200 or without a list fails the page. */
async function searchPage(key: SearchKey, page: number): Promise<EnrichedListing[]> {
  return enrichList(okData(await searchVehicles(searchBody(key.filter, page, key.sort))));
}

/** The pages joined; a listing that moved to a later page while paging is shown once. */
function joined(pages: readonly EnrichedListing[][]): EnrichedListing[] {
  const seen = new Set<string>();
  const all: EnrichedListing[] = [];
  for (const page of pages)
    for (const listing of page) {
      const id = String(listing.id);
      if (seen.has(id)) continue;
      seen.add(id);
      all.push(listing);
    }
  return all;
}

/**
 * The results of the current search, page by page. Each new search is a new key, so a reply of an
 * older one never reaches the list; one next page at a time, and an empty page ends the paging.
 */
export function useListingSearch(key: SearchKey) {
  const query = useInfiniteQuery({
    queryKey: listingKeys.search(key.filter, key.sort, key.serial),
    queryFn: ({ pageParam }) => searchPage(key, pageParam),
    initialPageParam: 0,
    getNextPageParam: (last, _pages, lastPage) => (last.length === 0 ? undefined : lastPage + 1),
    // A search is asked once: nothing asks its pages again behind the user's back. One left
    // behind is dropped, so one that comes back starts again from its first page.
    staleTime: Infinity,
    ...loadOnEveryVisit,
  });
  const { data, hasNextPage, isFetchingNextPage, isFetching, isError, fetchNextPage } = query;
  const listings = useMemo(() => joined(data?.pages ?? []), [data]);

  const firstPage = data === undefined;
  const loadMore = useCallback(() => {
    if (firstPage || !hasNextPage || isFetching || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [firstPage, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage]);

  return {
    listings,
    /** The first page is on its way. */
    loadingFirst: firstPage && isFetching,
    /** The first page failed: nothing to show but the failure. */
    failedFirst: firstPage && isError,
    loadingMore: isFetchingNextPage,
    /** A next page failed: the pages shown stay, and the end of the list may ask again. */
    failedMore: !firstPage && query.isFetchNextPageError,
    error: query.error,
    loadMore,
    retryFirst: () => query.refetch(),
  };
}

/** The member's own listings as the backend holds them now. */
export const fetchOwnListings = async (): Promise<EnrichedListing[]> =>
  enrichList(okData(await getUserVehicles()));

/** The garage's list as the cache holds it, and the writer of a list read back. */
export function useGarageCache() {
  const client = useQueryClient();
  const uid = useUid();
  return {
    current: () => client.getQueryData<EnrichedListing[]>(listingKeys.garage(uid)),
    show: (list: EnrichedListing[]) => client.setQueryData(listingKeys.garage(uid), list),
  };
}

/** The member's own listings, loaded again on every change of focus: when the garage comes into view and when it is left. */
export function useGarageListings() {
  const uid = useUid();
  const loggedIn = useLoggedIn();
  const query = useQuery({
    queryKey: listingKeys.garage(uid),
    queryFn: fetchOwnListings,
    // Asked on focus changes only; a newer load cancels the one before, so its reply wins.
    enabled: false,
  });
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (!loggedIn) return undefined;
      void refetch();
      return () => void refetch();
    }, [loggedIn, refetch]),
  );
  return query;
}

/** The member's listings for the check-up: those the garage handed over, else asked here once. */
export function useCheckupListings(given: readonly EnrichedListing[] | undefined) {
  const uid = useUid();
  const loggedIn = useLoggedIn();
  const handed = Array.isArray(given);
  const query = useQuery({
    queryKey: listingKeys.checkupCars(uid),
    queryFn: fetchOwnListings,
    enabled: loggedIn && !handed,
    staleTime: Infinity,
    ...loadOnEveryVisit,
  });
  const listings: Listing[] = handed ? enrichList(given) : (query.data ?? []);
  return { listings, error: query.isError ? query.error : null };
}

/** Deletes one of the member's listings; a refusal fails it with its `RequestFailure`. */
export function useDeleteListing(onDeleted: () => void) {
  return useMutation({
    mutationFn: async (id: Id) => {
      ensureOk(await deleteListedVehicle(id));
    },
    onSuccess: onDeleted,
  });
}

/** Stores one picked photo: its public address, or none when the backend stored nothing. */
export async function uploadPhoto(file: PickedFile): Promise<string | undefined> {
  return uploadedLink(
    await uploadFile({ fileName: file.name, type: file.type, uri: file.uri, fileSize: file.size }),
  );
}

/** The store's favourites (null before the first download) and whether someone is logged in. */
export function useFavourites() {
  const favourites = useAppSelector((state) => state.market.favourites);
  const loggedIn = useLoggedIn();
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
 * list stands at the moment of the tap, and on success reloads the list. One change per listing at
 * a time: a tap while that listing's change or its reload is on its way sends nothing (the heart
 * has not turned yet, so it would send the same change again). A change without a reply is read
 * back from the favourites until it shows or the period is over (the change stays that listing's
 * meanwhile), each read put in the store, so the heart ends as the backend holds it. A refused or
 * failed call rejects with its `RequestFailure`, for the callers that show it.
 */
export function useFavouriteToggle(): (id: Id) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const changing = useRef(new Set<string>());
  // The read-backs stop with the screen.
  const gone = useRef(new AbortController());
  useEffect(() => {
    const own = new AbortController();
    gone.current = own;
    return () => own.abort();
  }, []);
  const { mutateAsync } = useMutation({
    mutationFn: async (id: Id) => {
      const state = store.getState();
      if (!isLoggedIn(state.auth)) return;
      const remove = isFavourite(state.market.favourites, id);
      try {
        ensureOk(await (remove ? deleteFavorite(id) : addFavorite(id)));
      } catch (error) {
        if (!isInDoubt(error)) throw error;
        flashNotice(IN_DOUBT_TEXT);
        const wanted = !remove;
        await readBack(
          async () => {
            const list = await dispatch(reloadFavourites());
            return list.some((listing) => sameValue(listing.id, id)) === wanted ? list : undefined;
          },
          { signal: gone.current.signal },
        ).catch(() => undefined);
        return;
      }
      await dispatch(updateFavourites());
    },
  });
  return useCallback(
    async (id: Id) => {
      const key = String(id);
      if (changing.current.has(key)) return;
      changing.current.add(key);
      try {
        await mutateAsync(id);
      } finally {
        changing.current.delete(key);
      }
    },
    [mutateAsync],
  );
}

/** The toggle for screens that show nothing of a failure. */
export function useQuietFavouriteToggle(): (id: Id) => void {
  const toggle = useFavouriteToggle();
  return useCallback((id) => void toggle(id).catch(() => undefined), [toggle]);
}
