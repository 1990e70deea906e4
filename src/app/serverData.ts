import { QueryClient } from '@tanstack/react-query';

import type { AppStore } from '@/core/store/makeStore';

/**
 * The one cache of server data on screens. Failures are shown, not retried behind the user's
 * back; a query runs whatever the connectivity says, so being offline ends in its failure
 * (`offline`) rather than in a spinner that never stops.
 */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClient = makeQueryClient();

/** Nothing of one member's server data outlives the session: cleared at logout and at a change of member. */
export function clearWithSession(store: AppStore, client: QueryClient): () => void {
  let uid = store.getState().auth.token ? store.getState().auth.uid : null;
  return store.subscribe(() => {
    const { auth } = store.getState();
    const next = auth.token ? auth.uid : null;
    if (next === uid) return;
    const ended = uid !== null;
    uid = next;
    if (ended) client.clear();
  });
}

/**
 * The policy of a screen that loads its server data afresh on every visit: nothing of it is kept
 * once the screen is gone, so the next visit asks again and never shows an old copy first.
 */
export const loadOnEveryVisit = { gcTime: 0 } as const;
