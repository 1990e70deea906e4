import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getCategoryNews } from '@/core/api/ApiClient';
import { failureText, okData, RequestFailure } from '@/core/api/failure';
import type { BackendReply } from '@/core/api/protocol';
import { flashError } from '@/ui/flash';
import { readNewsPage } from './records';
import { appendPages, categoriesOf, newsPage, type NewsPage, type ShownRows } from './newsPages';

export type FetchNewsPage = (page: number) => Promise<BackendReply>;

/** A page as the list takes it; a reply whose `data` is no list is a failure. */
export async function fetchNewsPage(fetchPage: FetchNewsPage, page: number): Promise<NewsPage> {
  const items = readNewsPage(okData(await fetchPage(page)));
  if (!items) throw new RequestFailure('no-reply');
  return newsPage(page, items);
}

// Each mount of the list is a list of its own: it starts again at page 0.
let mounts = 0;
export const nextNewsMount = () => ++mounts;

const NO_CATEGORIES: string[] = [];
const NO_PAGES: NewsPage[] = [];
const NOTHING_SHOWN: ShownRows = { pages: NO_PAGES, rows: [] };

/**
 * The news pages of one mounted list: page 0 at once, then one page at a time, in order, each
 * when `loadMore` is called. The page number moves on only once its page has arrived, so a failed
 * page is asked again at the next `loadMore`; its failure is flashed and the list stays as it was.
 */
export function useNewsPages(fetchPage: FetchNewsPage = getCategoryNews) {
  const [mount] = useState(nextNewsMount);
  const query = useInfiniteQuery({
    queryKey: ['getCategoryNews', 'list', mount],
    queryFn: ({ pageParam }) => fetchNewsPage(fetchPage, pageParam),
    initialPageParam: 0,
    getNextPageParam: (_last, _pages, lastPage) => lastPage + 1,
    gcTime: 0,
  });
  const { data, isFetching, isFetchNextPageError, error, errorUpdatedAt, fetchNextPage, refetch } = query;

  // The rows follow the pages: an arrived page adds its own rows to those already shown.
  const pages = data?.pages ?? NO_PAGES;
  const [shown, setShown] = useState<ShownRows>(NOTHING_SHOWN);
  const current = shown.pages === pages ? shown : appendPages(shown, pages);
  if (current !== shown) setShown(current);
  const rows = current.rows;
  const firstPage = data?.pages[0]?.items;
  const categories = useMemo(() => (firstPage ? categoriesOf(firstPage) : NO_CATEGORIES), [firstPage]);

  useEffect(() => {
    if (isFetchNextPageError) flashError(failureText(error));
  }, [isFetchNextPageError, error, errorUpdatedAt]);

  const loadMore = useCallback(() => {
    // Nothing before page 0 has arrived, and one page at a time.
    if (!data || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [data, isFetching, fetchNextPage]);

  const retry = useCallback(() => refetch(), [refetch]);

  return {
    /** This mount's own list. */
    mount,
    /** Page 0 has not arrived yet (nor failed). */
    loading: query.isPending,
    /** Page 0 failed: the text for the user. */
    failure: data === undefined && query.isError ? failureText(error) : null,
    rows,
    categories,
    loadingMore: query.isFetchingNextPage,
    loadMore,
    retry,
  };
}
