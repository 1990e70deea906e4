import { useCallback, useEffect, useRef, useState } from 'react';

import { readBack, type Find, type ReadBackOutcome } from '@/core/api/inDoubt';

/**
 * Where a change in doubt stands on its screen: `checking` while what the backend holds is read
 * back (the send is held meanwhile), `absent` or `unknown` once the period is over without the
 * change showing (the user may send again), `none` otherwise.
 */
export type DoubtState = 'none' | 'checking' | 'absent' | 'unknown';

/**
 * A screen's read-back of its change in doubt. `check` runs it and resolves with the outcome, or
 * with null when the screen has gone meanwhile (the read-back stops with it) or `clear` stopped it;
 * a made change sets the state back to `none`, for the screen's own success path.
 */
export function useReadBack() {
  const [state, setState] = useState<DoubtState>('none');
  const running = useRef<AbortController | null>(null);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      running.current?.abort();
    };
  }, []);

  const check = useCallback(async <T>(find: Find<T> | null): Promise<ReadBackOutcome<T> | null> => {
    if (gone.current) return null;
    running.current?.abort();
    const own = new AbortController();
    running.current = own;
    setState('checking');
    try {
      const outcome = await readBack(find, { signal: own.signal });
      if (own.signal.aborted) return null;
      setState(outcome.kind === 'made' ? 'none' : outcome.kind);
      return outcome;
    } catch (error) {
      if (own.signal.aborted) return null;
      throw error;
    } finally {
      if (running.current === own) running.current = null;
    }
  }, []);

  // Back to no doubt; a read-back still running stops (its `check` resolves with null).
  const clear = useCallback(() => {
    running.current?.abort();
    running.current = null;
    setState('none');
  }, []);
  return { state, checking: state === 'checking', check, clear };
}

export type ReadBackHandle = ReturnType<typeof useReadBack>;
