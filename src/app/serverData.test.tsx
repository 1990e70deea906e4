import { useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { authenticated, initialAuthState, loggedOut } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/makeStore';
import { testProviders } from '@/testing/providers';
import { clearWithSession, makeQueryClient } from './serverData';

// The cache tells its observers on the next turn.
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

type Page = { items: string[]; next: number | null };

describe('a paged list', () => {
  it('shows only the newest search: an older one’s late page never lands, first or next', async () => {
    const pending = new Map<string, (page: Page) => void>();
    const fetchPage = (search: string, page: number) =>
      new Promise<Page>((resolve) => pending.set(`${search}:${page}`, resolve));
    const { Providers } = testProviders(makeStore());
    const hook = renderHook(
      ({ search }: { search: string }) =>
        useInfiniteQuery({
          queryKey: ['searchVehicles', search],
          queryFn: ({ pageParam }) => fetchPage(search, pageParam),
          initialPageParam: 0,
          getNextPageParam: (last) => last.next,
        }),
      { wrapper: Providers, initialProps: { search: 'A' } },
    );
    const answer = (key: string, page: Page) =>
      act(async () => {
        pending.get(key)?.(page);
        await tick();
      });
    const shown = () => hook.result.current.data?.pages.flatMap((page) => page.items);

    await answer('A:0', { items: ['a1'], next: 1 });
    await act(async () => {
      void hook.result.current.fetchNextPage();
      await tick();
    });
    // A new search while A's next page is on its way, then A's page comes.
    hook.rerender({ search: 'B' });
    await answer('A:1', { items: ['a2'], next: null });
    expect(shown()).toBeUndefined();
    await answer('B:0', { items: ['b1'], next: null });
    expect(shown()).toEqual(['b1']);
  });
});

describe('server data and the session', () => {
  it('is dropped at logout and when another member signs in, kept through a renewal', () => {
    const store = makeStore();
    const client = makeQueryClient();
    const unwatch = clearWithSession(store, client);
    const member = (uid: number, token: string) =>
      authenticated({ ...initialAuthState, uid, token, expires_at: '2999-01-01T00:00:00' });
    const cached = () => client.getQueryCache().getAll().length;

    store.dispatch(member(101, 'a'));
    client.setQueryData(['notifications', 101], ['n1']);
    store.dispatch(member(101, 'a-renewed'));
    expect(cached()).toBe(1);
    store.dispatch(member(102, 'b'));
    expect(cached()).toBe(0);
    client.setQueryData(['notifications', 102], ['n2']);
    store.dispatch(loggedOut());
    expect(cached()).toBe(0);
    unwatch();
  });
});
