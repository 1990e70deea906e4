import { useCallback, useEffect, useRef, useState } from 'react';

import { PAGE_STEP } from './catalogue';

export const GROWTH_DELAY_MS = 1000;

/**
 * How many items the list shows: five, and five more a second after each approach to its end (the
 * footer spins that second even when nothing is left; the list then simply stops growing).
 * One growth at a time; a reset (new search or category) or leaving the tab drops a pending one.
 */
export function usePaging() {
  const [count, setCount] = useState(PAGE_STEP);
  const [loadingMore, setLoadingMore] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  /** The end came near: five more, a second later. */
  const loadMore = useCallback(() => {
    if (pending.current !== null) return;
    setLoadingMore(true);
    pending.current = setTimeout(() => {
      pending.current = null;
      setCount((n) => n + PAGE_STEP);
      setLoadingMore(false);
    }, GROWTH_DELAY_MS);
  }, []);

  const reset = useCallback(() => {
    cancel();
    setLoadingMore(false);
    setCount(PAGE_STEP);
  }, [cancel]);

  return { count, loadingMore, loadMore, reset };
}
