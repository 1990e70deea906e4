// Test support: screens whose page-tracker hits go to the stand-in the test started.
import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PageTrackerProvider } from '@/core/analytics/pageTracker';
import type { AppStore } from '@/core/store/makeStore';
import { testProviders } from './providers';
import type { TestStandIn } from './standIn';

/** The root's providers around `store`, with the page tracker on for the seeded member. */
export function trackedProviders(store: AppStore) {
  const { Providers: Root, client } = testProviders(store);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Root>
        <PageTrackerProvider disabled={false} userId="691234567">
          {children}
        </PageTrackerProvider>
      </Root>
    );
  }
  return { Providers, client };
}

/** Waits until the stand-in's analytics holds the action `name` that the screen tracked. */
export async function expectTrackedAction(world: TestStandIn, name: string): Promise<void> {
  await waitFor(async () => {
    const hits = await world.control<{ action_name?: string }[]>('analytics');
    expect(hits.map((hit) => hit.action_name)).toContain(name);
  });
}
