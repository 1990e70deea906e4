import { useCallback, useMemo, useState } from 'react';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { usePostPages, type FetchPostPage, type PostSource } from '../api';
import { listView, mergePages, newLoad, type Load, type LoadMode } from '../listLoader';
import type { CommunityPost } from '../records';

type Options = {
  source: PostSource;
  /** Change markers whose every new value reloads the list (it stays shown meanwhile). */
  reloadOn?: readonly unknown[];
  /** Change markers whose every new value refreshes it (the skeleton shows meanwhile). */
  refreshOn?: readonly unknown[];
  fetchPage?: FetchPostPage;
};

type Started = { sourceKey: string; reloadKey: string; refreshKey: string; load: Load };

const NONE: CommunityPost[] = [];
const keyOf = (value: unknown) => JSON.stringify(value) ?? '';

/**
 * A paged list of posts (the feed, an author's posts): the first show refreshes; a new source
 * (search text, author) or a new marker value starts a load of its own at once. A failure shows
 * its text in `error` and leaves the list as it was; only the current load's replies count.
 */
export function usePostList({ source, reloadOn = NONE, refreshOn = NONE, fetchPage }: Options) {
  const keys = {
    sourceKey: keyOf([source.createdBy, source.keyword]),
    reloadKey: keyOf(reloadOn),
    refreshKey: keyOf(refreshOn),
  };
  const [started, setStarted] = useState<Started>(() => ({ ...keys, load: newLoad('refresh') }));
  let current = started;
  if (
    started.sourceKey !== keys.sourceKey ||
    started.reloadKey !== keys.reloadKey ||
    started.refreshKey !== keys.refreshKey
  ) {
    const mode: LoadMode = started.refreshKey !== keys.refreshKey ? 'refresh' : 'reload';
    current = { ...keys, load: newLoad(mode) };
    setStarted(current);
  }

  const query = usePostPages(source, current.load.number, fetchPage);
  const pages = query.data?.pages;
  const posts = useMemo(() => (pages ? mergePages(pages) : undefined), [pages]);
  // The list last shown, for a load that has not (or could not) replace it.
  const [before, setBefore] = useState(NONE);
  if (posts && posts !== before) setBefore(posts);
  const view = listView(
    current.load.mode,
    { posts, pending: query.isPending, fetching: query.isFetching },
    posts ?? before,
  );

  // A failure of the current load shows until closed; a later failure shows again.
  const { isError, errorUpdatedAt } = query;
  const failure = `${current.load.number}@${errorUpdatedAt}`;
  const [closed, setClosed] = useState('');
  const [ownError, setOwnError] = useState<string | null>(null);
  // No community screen shows the backend's own words.
  const error = ownError ?? (isError && failure !== closed ? FALLBACK_TEXT : null);

  const start = useCallback((mode: LoadMode) => setStarted((s) => ({ ...s, load: newLoad(mode) })), []);
  const reload = useCallback(() => start('reload'), [start]);
  const refresh = useCallback(() => start('refresh'), [start]);
  const dismissError = useCallback(() => {
    setOwnError(null);
    setClosed(failure);
  }, [failure]);
  /** A widget of the screen (a poll) shows its own failure in the same modal. */
  const showError = useCallback((text: string) => setOwnError(text), []);
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // After a full page only, and one request of the list at a time.
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  return { ...view, error, dismissError, showError, reload, refresh, loadMore };
}
