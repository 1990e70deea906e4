import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { searchVehicles } from '@/core/api/ApiClient';
import { okData } from '@/core/api/failure';
import { enrichList, type EnrichedListing } from '../records';
import { searchBody, type SearchFilter, type SortOrder } from '../searchFilter';

/** One search: its filter, its order and its number, so that "Ruaj" starts the same search anew. */
export type SearchKey = { filter: SearchFilter; sort: SortOrder; serial: number };

export const searchQueryKey = ({ filter, sort, serial }: SearchKey) =>
  ['searchVehicles', filter, sort, serial] as const;

/** A page of results; a reply other than 200 or without a list fails the page. */
async function searchPage(key: SearchKey, page: number): Promise<EnrichedListing[]> {
  return enrichList(okData(await searchVehicles(searchBody(key.filter, page, key.sort))));
}

/**
 * The results of the current search, page by page. Each new search is a new key, so a reply of an
 * older one never reaches the list; one next page at a time, and an empty page ends the paging.
 */
export function useListingSearch(key: SearchKey) {
  const query = useInfiniteQuery({
    queryKey: searchQueryKey(key),
    queryFn: ({ pageParam }) => searchPage(key, pageParam),
    initialPageParam: 0,
    getNextPageParam: (last, _pages, lastPage) => (last.length === 0 ? undefined : lastPage + 1),
    // A search is asked once: nothing asks its pages again behind the user's back. One left
    // behind is dropped, so one that comes back starts again from its first page.
    staleTime: Infinity,
    gcTime: 0,
  });
  const { data, hasNextPage, isFetchingNextPage, isFetching, isError, fetchNextPage } = query;

  // A listing that moved to a later page while paging is shown once.
  const listings = useMemo(() => {
    const seen = new Set<string>();
    const all: EnrichedListing[] = [];
    for (const page of data?.pages ?? [])
      for (const listing of page) {
        const id = String(listing.id);
        if (seen.has(id)) continue;
        seen.add(id);
        all.push(listing);
      }
    return all;
  }, [data]);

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
