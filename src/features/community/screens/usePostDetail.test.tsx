/*
 * Tests the two hooks behind a post's page: loading the post and choosing the tab under it. Loads
 * run against a backend whose promises the test settles by hand, so replies can arrive late, out
 * of order or as failures. The tab hook needs no backend; rerendering with another post plays the
 * part of a finished load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RequestFailure } from '@/core/api/failure';
import { testProviders } from '@/testing/providers';
import type { CommunityPost, PostComment } from '../records';
import { postRecord } from '../testRecords';
import { useDetailTab, usePostLoads } from './usePostDetail';

const comment = (id: number): PostComment => ({
  id,
  comment: 'Bukur!',
  created_by: 102,
  created_by_fullname: 'Elira Kola',
  created_by_profile_img: '',
});

/**
 * `comments_no` and the comment array come from one number and so agree: `post(41, 'x', 2)` has a
 * count of 2 and comments with ids 1 and 2.
 */
const post = (id: number, content: string, comments = 0): CommunityPost =>
  postRecord(id, {
    post: { type: 'text', content, media: [], poll: [] },
    comments_no: comments,
    comments: Array.from({ length: comments }, (_, i) => comment(i + 1)),
    likes: [],
  });

/**
 * One entry per request, in the order asked, so `asked[1]` is the second request whichever is
 * answered first.
 */
type Asked = { id: number | string; resolve: (p: CommunityPost) => void; reject: (e: unknown) => void };

/** A backend whose every reply waits until the test lets it through, in any order. */
function deferredBackend() {
  const asked: Asked[] = [];
  // The promise stays pending until a test calls the stored `resolve` or `reject`.
  const fetch = (id: number | string) =>
    new Promise<CommunityPost>((resolve, reject) => asked.push({ id, resolve, reject }));
  return { asked, fetch };
}

/**
 * The backend is created once, outside the hook callback, so `fetch` keeps its identity and
 * `asked` keeps collecting across rerenders.
 */
function renderLoads(initial: { id: number | string; change?: string }) {
  const backend = deferredBackend();
  const { Providers } = testProviders();
  const hook = renderHook(
    ({ id, change }: { id: number | string; change?: string }) => usePostLoads(id, change, backend.fetch),
    {
      initialProps: initial,
      wrapper: Providers,
    },
  );
  return { ...hook, asked: backend.asked };
}

describe('the post of a detail screen', () => {
  it('shows the newest reply only: an older one arriving late changes nothing', async () => {
    const { result, asked } = renderLoads({ id: 41 });
    expect(result.current.loading).toBe(true);
    act(() => result.current.reload());
    // A reload asks again even though the first request is still unanswered, giving two replies to
    // race.
    await waitFor(() => expect(asked).toHaveLength(2));
    // The newer request is answered first and already ends the loading; the older one needn't
    // settle.
    await act(async () => asked[1].resolve(post(41, 'e reja')));
    await waitFor(() => expect(result.current.post?.post?.content).toBe('e reja'));
    expect(result.current.loading).toBe(false);
    await act(async () => asked[0].resolve(post(41, 'e vjetra')));
    expect(result.current.post?.post?.content).toBe('e reja');
    // A failure of a load no longer shown says nothing either.
    act(() => result.current.reload());
    // Two more reloads become entries 2 and 3. Entry 3 is the newest, so the failure of entry 2
    // must reach neither the post nor `error`.
    act(() => result.current.reload());
    await waitFor(() => expect(asked).toHaveLength(4));
    await act(async () => asked[3].resolve(post(41, 'e fundit')));
    await waitFor(() => expect(result.current.post?.post?.content).toBe('e fundit'));
    await act(async () => asked[2].reject(new RequestFailure('offline')));
    expect([result.current.post?.post?.content, result.current.error]).toEqual(['e fundit', null]);
  });

  it('keeps the post on screen while it reloads, and after a failed reload says so in the modal', async () => {
    const { result, asked } = renderLoads({ id: 41 });
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => asked[0].resolve(post(41, 'e para')));
    await waitFor(() => expect(result.current.post).toBeDefined());
    act(() => result.current.reload());
    // `loading` means there is no post to show yet, not that a request is running; otherwise the
    // page would fall back to its skeleton on each reload.
    expect([result.current.loading, result.current.post?.post?.content]).toEqual([false, 'e para']);
    await waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => asked[1].reject(new RequestFailure('no-reply')));
    await waitFor(() => expect(result.current.error).toBe('Gabim në përpunimin e të dhënave'));
    // A failed reload leaves the last good post in place, and the error is reported beside it.
    expect(result.current.post?.post?.content).toBe('e para');
    act(() => result.current.dismissError());
    expect(result.current.error).toBeNull();
  });

  it('shows the placeholder for a new id, reloads in place for a new marker', async () => {
    const { result, asked, rerender } = renderLoads({ id: 41 });
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => asked[0].resolve(post(41, 'Golf')));
    await waitFor(() => expect(result.current.post).toBeDefined());
    // Same id, new marker: a request goes out while the post stays on screen.
    rerender({ id: 41, change: '0.01#1' });
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(asked).toHaveLength(2));
    // The marker is unchanged this time, so the id alone triggers the load. The post of 41 must
    // not be shown as 45, so loading is true again.
    rerender({ id: 45, change: '0.01#1' });
    expect(result.current.loading).toBe(true);
    // Exactly three requests: a change of id asks once, not once for the id and again for the
    // marker.
    await waitFor(() => expect(asked.map((a) => a.id)).toEqual([41, 41, 45]));
  });
});

describe('the tab under the post', () => {
  it('turns to the likes when a load brings no comments, and stays on the comments sent to', () => {
    // Starts with one comment, yet the likes tab comes first: having comments doesn't select their
    // tab.
    const { result, rerender } = renderHook(({ p }: { p: CommunityPost }) => useDetailTab(p), {
      initialProps: { p: post(41, 'x', 1) },
    });
    expect(result.current.tab).toBe('likes');
    act(() => result.current.setTab('comments'));
    // A load that brings more comments must leave the chosen tab alone.
    rerender({ p: post(41, 'x', 2) });
    expect(result.current.tab).toBe('comments');
    // The last comment deleted.
    rerender({ p: post(41, 'x', 0) });
    // The tab itself falls back to the likes; hiding the tabs wouldn't be enough, as a later
    // comment would bring the old choice back.
    expect([result.current.tab, result.current.hasComments]).toEqual(['likes', false]);
    // A comment sent to a post without any: the comments once it is back with it.
    act(() => result.current.setTab('comments'));
    // The choice was made while the post still had no comments, as after a send whose reload is
    // pending, and must hold until the count goes from 0 to 1.
    rerender({ p: post(41, 'x', 1) });
    expect(result.current.tab).toBe('comments');
  });
});
