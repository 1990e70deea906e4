import { useState } from 'react';

/**
 * The tab of a screen with tabs: first the one its route params ask for (`read` gives undefined
 * when they ask for none: then 0), then the user's; later params that ask for a tab switch to it.
 */
export function useRouteTab<P>(
  params: P,
  read: (params: P) => number | undefined,
): [number, (tab: number) => void] {
  const [tab, setTab] = useState(() => read(params) ?? 0);
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    const asked = read(params);
    if (asked !== undefined) setTab(asked);
  }
  return [tab, setTab];
}
