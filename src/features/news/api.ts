// The news' calls: the pages of the list, page 0 again for a link's item, and an opened item's view.
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useMemo, useState } from 'react';

import { loadOnEveryVisit } from '@/app/serverData';
import { getCategoryNews, getNews } from '@/core/api/ApiClient';
import { failureText, okData, RequestFailure } from '@/core/api/failure';
import type { BackendReply } from '@/core/api/protocol';
import { flashError } from '@/ui/flash';
import { readNewsPage, type NewsRecord } from './records';
import { appendPages, categoriesOf, newsPage, type NewsPage, type ShownRows } from './newsPages';

export type FetchNewsPage = (page: number) => Promise<BackendReply>;

export const newsKeys = {
  all: ['news'] as const,
  /** The pages of one mounted list. */
  list: (list: string) => ['news', 'list', list] as const,
  /** Page 0 asked again for the item of one link to one list. */
  link: (list: string, lookup: number | undefined) => ['news', 'link', list, lookup] as const,
};

/** A page as the list takes it; a reply whose `data` is no list is a failure. */
export async function fetchNewsPage(fetchPage: FetchNewsPage, page: number): Promise<NewsPage> {
  const items = readNewsPage(okData(await fetchPage(page)));
  if (!items) throw new RequestFailure('no-reply');
  return newsPage(page, items);
}

const NO_CATEGORIES: string[] = [];
const NO_PAGES: NewsPage[] = [];
const NOTHING_SHOWN: ShownRows = { pages: NO_PAGES, rows: [] };

/**
 * The news pages of one mounted list: page 0 at once, then one page at a time, in order, each
 * when `loadMore` is called. The page number moves on only once its page has arrived, so a failed
 * page is asked again at the next `loadMore`; its failure is flashed and the list stays as it was.
 */
export function useNewsPages(fetchPage: FetchNewsPage = getCategoryNews) {
  // Each mount of the list is a list of its own: it starts again at page 0.
  const mount = useId();
  const query = useInfiniteQuery({
    queryKey: newsKeys.list(mount),
    queryFn: ({ pageParam }) => fetchNewsPage(fetchPage, pageParam),
    initialPageParam: 0,
    getNextPageParam: (_last, _pages, lastPage) => lastPage + 1,
    ...loadOnEveryVisit,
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

/** How long after a link's params arrive the list asks for page 0 again, to look the item up. */
export const LINK_LOOKUP_DELAY_MS = 100;

function waitFor(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}

/**
 * Page 0 asked again for lookup number `lookup` of the list `mount`, 100 ms after it was asked
 * for (a lookup replaced or left within that time asks nothing); none while `lookup` is undefined.
 */
export function useLinkLookup(
  mount: string,
  lookup: number | undefined,
  fetchPage: FetchNewsPage = getCategoryNews,
) {
  return useQuery({
    queryKey: newsKeys.link(mount, lookup),
    queryFn: async ({ signal }) => {
      await waitFor(LINK_LOOKUP_DELAY_MS, signal);
      return { seq: lookup, page: await fetchNewsPage(fetchPage, 0) };
    },
    enabled: lookup !== undefined,
    ...loadOnEveryVisit,
  });
}

/** Each item opened counts a view; the reply says nothing the list needs, a failure nothing either. */
export function useViewCount(opened: NewsRecord | null): void {
  const { mutate } = useMutation({ mutationFn: (id: NonNullable<NewsRecord['id']>) => getNews(id) });
  useEffect(() => {
    if (opened?.id !== undefined) mutate(opened.id);
  }, [opened, mutate]);
}
