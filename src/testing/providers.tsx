// Test support: the providers the root gives every screen, around a store of the test's own.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeQueryClient } from '@/app/serverData';
import type { AppStore } from '@/core/store/makeStore';

/** A fresh server-data cache for each call, as the app has one per run. */
export function testProviders(store?: AppStore, client: QueryClient = makeQueryClient()) {
  function Providers({ children }: { children: ReactNode }) {
    const inner = <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return store ? <Provider store={store}>{inner}</Provider> : inner;
  }
  return { Providers, client };
}
