/*
 * Checks the paging rules first as plain functions, then usePostList mounted against a backend
 * whose replies the test releases by hand. The mounted tests share one pattern: an action makes
 * the hook ask, the request joins a list in the order it was asked, and reply(n) settles the nth
 * one. Those numbers count requests, not pages, so an extra or absent request shifts the later
 * ones. By settling them out of order, the tests show that only the current load's replies and
 * failures reach the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RequestFailure } from '@/core/api/failure';
import { testProviders } from '@/testing/providers';
import type { PostSource } from '../api';
import { listView, mergePages, nextPageParam, PAGE_SIZE } from '../listLoader';
import type { CommunityPost } from '../records';
import { postRecord as post } from '../testRecords';
import { usePostList } from './usePostList';

/** `n` posts from id `first` on. */
const posts = (first: number, n: number) => Array.from({ length: n }, (_, i) => post(first + i));
const ids = (list: CommunityPost[]) => list.map((p) => p.id);

describe('the list rules', () => {
  // Each row gives the size of the last page, its number and the expected next page: a full page 3
  // leads to 4, while a short or empty page ends the list with undefined.
  it.each([
    [PAGE_SIZE, 0, 1],
    [PAGE_SIZE, 3, 4],
    [19, 0, undefined],
    [0, 1, undefined],
  ])('after a page of %i (page %i) the next is %s', (size, page, next) => {
    expect(nextPageParam(posts(1, size), page)).toBe(next);
  });

  it('lists a post that two pages hold once, where it came first', () => {
    expect(ids(mergePages([posts(1, 3), [post(3), post(9), post(1)]]))).toEqual([1, 2, 3, 9]);
  });

  // After the name, a row holds the mode, the first id of the load's own posts (undefined before
  // they arrive), pending and fetching, then the expected refreshing, ids and loading. The list
  // before is post 1 in every row, so [1] means it was kept and [7] that it was replaced.
  it.each([
    ['a refresh awaiting its first page: the skeleton', 'refresh', undefined, true, true, true, [1], false],
    [
      'a reload awaiting its first page: the list before, with the spinner',
      'reload',
      undefined,
      true,
      true,
      false,
      [1],
      true,
    ],
    ['a failed load: the list before', 'reload', undefined, false, false, false, [1], false],
    [
      'a failed refresh: the list before, not an empty one',
      'refresh',
      undefined,
      false,
      false,
      false,
      [1],
      false,
    ],
    ['an arrived load: its posts', 'refresh', [7], false, false, false, [7], false],
  ] as const)('%s', (_name, mode, current, pending, fetching, refreshing, shown, loading) => {
    const view = listView(mode, { posts: current && posts(current[0], 1), pending, fetching }, [post(1)]);
    expect([view.refreshing, ids(view.posts), view.loading]).toEqual([refreshing, shown, loading]);
  });
});

type Asked = {
  source: PostSource;
  page: number;
  resolve: (posts: CommunityPost[]) => void;
  reject: (error: unknown) => void;
};

/** A backend whose every reply waits until the test lets it through, in any order. */
function deferredBackend() {
  const asked: Asked[] = [];
  // The promise's executor runs at once, so a request is already in the list when fetchPage
  // returns, and its two settling functions stay there until the test calls one.
  const fetchPage = (source: PostSource, page: number) =>
    new Promise<CommunityPost[]>((resolve, reject) => asked.push({ source, page, resolve, reject }));
  return { asked, fetchPage };
}

type Props = { keyword: string; reloadOn?: unknown[]; refreshOn?: unknown[] };

function mountList(first: Props = { keyword: '' }) {
  const backend = deferredBackend();
  const { Providers } = testProviders();
  const hook = renderHook(
    ({ keyword, reloadOn, refreshOn }: Props) =>
      usePostList({
        source: { createdBy: null, keyword },
        reloadOn,
        refreshOn,
        fetchPage: backend.fetchPage,
      }),
    { wrapper: Providers, initialProps: first },
  );
  // Settles the request with index n, counted from 0. The wait stays inside act so that the state
  // updates caused by the reply are applied before the test goes on.
  const reply = async (n: number, result: CommunityPost[] | 'failed') => {
    await act(async () => {
      const request = backend.asked[n];
      if (result === 'failed') request.reject(new RequestFailure('offline'));
      else request.resolve(result);
      // The query tells its observers on a later turn.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  };
  // Each request reads as keyword:page, so ':0' is the first page without a search text and 'Go:0'
  // the first page for "Go".
  const asked = () => backend.asked.map((a) => `${a.source.keyword}:${a.page}`);
  const shown = () => ids(hook.result.current.posts);
  return { hook, reply, asked, shown };
}

describe('a paged list of posts', () => {
  it('shows the skeleton until the first page, then pages on after full pages only', async () => {
    const list = mountList();
    expect(list.hook.result.current.refreshing).toBe(true);
    await list.reply(0, posts(1, 20));
    expect(list.hook.result.current.refreshing).toBe(false);
    act(() => list.hook.result.current.loadMore());
    // One request at a time: a second call while page 1 runs asks nothing.
    act(() => list.hook.result.current.loadMore());
    await waitFor(() => expect(list.hook.result.current.loading).toBe(true));
    // An empty page is shorter than a full one, so it ends the list and the loadMore after it asks
    // nothing.
    await list.reply(1, []);
    act(() => list.hook.result.current.loadMore());
    expect(list.asked()).toEqual([':0', ':1']);
    expect(list.shown()).toHaveLength(20);
    expect(list.hook.result.current.loading).toBe(false);
  });

  it('ends after a page of 19', async () => {
    const list = mountList();
    await list.reply(0, posts(1, 19));
    act(() => list.hook.result.current.loadMore());
    expect(list.asked()).toEqual([':0']);
  });

  it('lists a post that the next page repeats once', async () => {
    const list = mountList();
    await list.reply(0, posts(1, 20));
    act(() => list.hook.result.current.loadMore());
    // Post 20 closes page 0 and opens page 1, so the merged list has 21 posts, not 22.
    await list.reply(1, [post(20), post(21)]);
    expect(list.shown()).toEqual([...ids(posts(1, 20)), 21]);
  });

  it('shows the reply to the last text typed, never a late one to an earlier text', async () => {
    const list = mountList();
    await list.reply(0, posts(1, 20));
    list.hook.rerender({ keyword: 'G' });
    list.hook.rerender({ keyword: 'Go' });
    // Every new text asks at once, without waiting for the reply to the one before.
    expect(list.asked()).toEqual([':0', 'G:0', 'Go:0']);
    // The list stays until a reply replaces it.
    expect(list.shown()).toHaveLength(20);
    // Request 2 is for "Go" and request 1 for "G", so the newer text is answered first and the 20
    // late posts must not replace post 41.
    await list.reply(2, [post(41)]);
    await list.reply(1, posts(50, 20));
    expect(list.shown()).toEqual([41]);
    // Clearing the text asks for the unfiltered first page afresh.
    list.hook.rerender({ keyword: '' });
    await list.reply(3, posts(1, 20));
    expect(list.shown()).toHaveLength(20);
    expect(list.hook.result.current.error).toBeNull();
  });

  it('lets no late failure of an earlier text show', async () => {
    const list = mountList();
    await list.reply(0, posts(1, 5));
    list.hook.rerender({ keyword: 'G' });
    list.hook.rerender({ keyword: 'Go' });
    await list.reply(2, [post(41)]);
    // The failure belongs to the load of "G", while the hook reads the error state of the current
    // load, "Go".
    await list.reply(1, 'failed');
    expect(list.hook.result.current.error).toBeNull();
    expect(list.shown()).toEqual([41]);
  });

  it('drops a next page that was running when a reload began, and pages only after the reload', async () => {
    const list = mountList();
    await list.reply(0, posts(1, 20));
    act(() => list.hook.result.current.loadMore());
    act(() => list.hook.result.current.reload());
    // The reload has no page of its own yet, so this call asks nothing, although the list still on
    // screen ended with a full page.
    act(() => list.hook.result.current.loadMore());
    expect(list.asked()).toEqual([':0', ':1', ':0']);
    // Request 1 is page 1 of the load before the reload: its posts 21 to 40 are not added, and the
    // spinner stays because request 2 is still open.
    await list.reply(1, posts(21, 20));
    expect(list.shown()).toEqual(ids(posts(1, 20)));
    expect(list.hook.result.current.loading).toBe(true);
    await list.reply(2, posts(101, 20));
    expect(list.shown()).toEqual(ids(posts(101, 20)));
    // Paging starts over with the reloaded list, so page 1 is asked a second time.
    act(() => list.hook.result.current.loadMore());
    expect(list.asked()).toEqual([':0', ':1', ':0', ':1']);
  });

  it('keeps the list when a load fails, says so each time, and pages again after the failed page', async () => {
    const list = mountList();
    await list.reply(0, posts(1, 20));
    act(() => list.hook.result.current.loadMore());
    await list.reply(1, 'failed');
    // The shown text is the fixed fallback, not the 'offline' the request was rejected with.
    await waitFor(() => expect(list.hook.result.current.error).toBe('Gabim në përpunimin e të dhënave'));
    expect(list.shown()).toHaveLength(20);
    act(() => list.hook.result.current.dismissError());
    act(() => list.hook.result.current.loadMore());
    // The failed page left page 0 in place as the last one received, so the same page 1 is asked
    // again.
    expect(list.asked()).toEqual([':0', ':1', ':1']);
    act(() => list.hook.result.current.refresh());
    expect(list.hook.result.current.refreshing).toBe(true);
    // Request 2, the repeated page 1, is never answered; the refresh is request 3.
    await list.reply(3, 'failed');
    // Closing the first failure covers only that one: the closed mark holds the load's number and
    // the time of the error, and the refresh has a number of its own.
    await waitFor(() => expect(list.hook.result.current.error).not.toBeNull());
    expect(list.hook.result.current.refreshing).toBe(false);
    expect(list.shown()).toHaveLength(20);
  });

  it('reloads for every new marker value, also one whose time repeats, and refreshes for its own', async () => {
    const list = mountList({ keyword: '', reloadOn: [undefined] });
    await list.reply(0, posts(1, 3));
    list.hook.rerender({ keyword: '', reloadOn: ['0.002#1'] });
    list.hook.rerender({ keyword: '', reloadOn: ['0.002#1'] });
    list.hook.rerender({ keyword: '', reloadOn: ['0.002#2'] });
    // Three renders make only two reloads after the first load: the repeated '0.002#1' comes in a
    // new array, but markers are compared by their JSON text. '0.002#2' differs by its suffix
    // alone and still counts as new.
    expect(list.asked()).toEqual([':0', ':0', ':0']);
    expect(list.hook.result.current.refreshing).toBe(false);
    // The reload marker stays as it was and only the refresh marker changes, so the new load runs
    // in refresh mode and shows the skeleton.
    list.hook.rerender({ keyword: '', reloadOn: ['0.002#2'], refreshOn: ['0.003#3'] });
    expect(list.asked()).toHaveLength(4);
    expect(list.hook.result.current.refreshing).toBe(true);
  });
});
