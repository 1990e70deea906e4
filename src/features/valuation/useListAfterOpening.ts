import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How long after a calculator opens its list is built from the app data already in the store. */
export const LIST_DELAY_MS = 100;

/** A list built once, shortly after the screen opens; empty until then. */
export function useListAfterOpening<T>(build: () => T[]): T[] {
  const [list, setList] = useState<T[]>([]);
  const latest = useRef(build);
  useLayoutEffect(() => {
    latest.current = build;
  });
  useEffect(() => {
    const timer = setTimeout(() => setList(latest.current()), LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return list;
}
