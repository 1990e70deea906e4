import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';

/** How long after a calculator opens its list is built from the app data already in the store. */
export const LIST_DELAY_MS = 100;

/**
 * A list built once from the store, shortly after the screen opens; empty until then. `build` is a
 * module-level function, so nothing rebuilds the list while the screen is open.
 */
export function useListAfterOpening<T>(build: (state: RootState) => T[]): T[] {
  const store = useStore<RootState>();
  const [list, setList] = useState<T[]>([]);
  useEffect(() => {
    const timer = setTimeout(() => setList(build(store.getState())), LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store, build]);
  return list;
}
