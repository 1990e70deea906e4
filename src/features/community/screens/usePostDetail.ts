import { useCallback, useState } from 'react';

import { FALLBACK_TEXT } from '@/core/api/failure';
import type { Id } from '@/navigation/kit/routeParams';
import { usePost, type FetchPost } from '../api';
import type { DetailTab } from '../components/detail/DetailCounters';
import { withoutLikeOf } from '../components/detail/likes';
import type { CommunityPost, PostLike } from '../records';

type Started = { id: Id | undefined; change: string | undefined; load: number; placeholder: boolean };

let loads = 0;
const started = (id: Id | undefined, change: string | undefined, placeholder: boolean): Started => ({
  id,
  change,
  load: ++loads,
  placeholder,
});

/**
 * The post of a detail screen: loaded when the screen shows and whenever its `id` changes (the
 * placeholder shows meanwhile), and again, with the post left on screen, when its `change`
 * marker takes a new value or the screen asks (`reload`). Every load is numbered: only the newest
 * one's reply is shown, so one that comes late changes nothing. A failed load shows its text in
 * `error` and leaves the post as it was.
 */
export function usePostLoads(id: Id | undefined, change: string | undefined, fetch?: FetchPost) {
  const [current, setCurrent] = useState<Started>(() => started(id, change, true));
  let shownLoad = current;
  if (current.id !== id || current.change !== change) {
    shownLoad = started(id, change, current.id !== id);
    setCurrent(shownLoad);
  }
  const query = usePost(id, shownLoad.load, fetch);
  // The post last received, kept while a later load runs or after it failed.
  const [post, setPost] = useState<CommunityPost | undefined>(undefined);
  if (query.data && query.data !== post) setPost(query.data);

  const failure = `${shownLoad.load}@${query.errorUpdatedAt}`;
  const [closed, setClosed] = useState('');
  const [ownError, setOwnError] = useState<string | null>(null);
  // No community screen shows the backend's own words.
  const error = ownError ?? (query.isError && failure !== closed ? FALLBACK_TEXT : null);

  const reload = useCallback(() => setCurrent((c) => ({ ...c, load: ++loads, placeholder: false })), []);
  const dismissError = useCallback(() => {
    setOwnError(null);
    setClosed(failure);
  }, [failure]);
  const showError = useCallback((text: string) => setOwnError(text), []);

  return {
    post: query.data ?? post,
    loading: shownLoad.placeholder && query.isPending,
    error,
    showError,
    dismissError,
    reload,
  };
}

/** The likes shown: the post's on every load, changed in between by the heart's callbacks. */
export function useShownLikes(post: CommunityPost | undefined) {
  const [shown, setShown] = useState({ from: post, likes: post?.likes ?? [] });
  let current = shown;
  if (shown.from !== post) {
    current = { from: post, likes: post?.likes ?? [] };
    setShown(current);
  }
  const replace = useCallback((likes: PostLike[]) => setShown((s) => ({ ...s, likes })), []);
  const withdraw = useCallback(
    (memberId: unknown) => setShown((s) => ({ ...s, likes: withoutLikeOf(s.likes, memberId) })),
    [],
  );
  return { likes: current.likes, replace, withdraw };
}

/**
 * The tab shown under the post: likes at first. A load that brings no comments (the last one was
 * deleted) makes the likes active again; sending a comment makes the comments active.
 */
export function useDetailTab(post: CommunityPost | undefined) {
  const hasComments = (post?.comments?.length ?? 0) > 0;
  const [shown, setShown] = useState<{ from: CommunityPost | undefined; tab: DetailTab }>({
    from: post,
    tab: 'likes',
  });
  let current = shown;
  if (shown.from !== post) {
    current = { from: post, tab: hasComments ? shown.tab : 'likes' };
    setShown(current);
  }
  const setTab = useCallback((tab: DetailTab) => setShown((s) => ({ ...s, tab })), []);
  return { tab: current.tab, hasComments, setTab };
}
