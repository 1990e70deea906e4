import { useCallback, useState } from 'react';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { useFinesLookup, type FinesQuery } from '../api';
import { finesParser } from '../parser';
import { FINES_ERROR_TEXT, lookupReason, type FinesLookup } from '../records';

export type { FinesQuery } from '../api';

type SearchState = {
  shown: boolean;
  loading: boolean;
  query: FinesQuery;
  /** The page to read, while the scraper has it. */
  html: string | null;
  result: FinesLookup | null;
  error: string | null;
};

const IDLE: SearchState = {
  shown: false,
  loading: false,
  query: { targa: '', shasia: '' },
  html: null,
  result: null,
  error: null,
};

/**
 * The form's search: ask the active source, hand its page to the scraper, keep what it reads.
 * A search that was left (back to the form) or replaced never writes over the current one.
 */
export function useFinesSearch() {
  const tracker = usePageTracker();
  const [state, setState] = useState<SearchState>(IDLE);
  const { mutate: lookup, reset } = useFinesLookup();

  const search = useCallback(
    (query: FinesQuery) => {
      setState({ ...IDLE, shown: true, loading: true, query });
      // The page's reader loads while the page is asked for; a failed load shows with the page.
      void finesParser().catch(() => undefined);
      lookup(query, {
        // No source switched on: nothing was asked, nothing is found.
        onSuccess: (page) => setState((s) => (page ? { ...s, html: page.html } : { ...s, loading: false })),
        onError: (error) => {
          console.warn('fines: lookup failed', lookupReason(error));
          setState((s) => ({ ...s, loading: false, error: FINES_ERROR_TEXT }));
        },
        onSettled: () => void tracker.trackAction('Feature / Gjobat'),
      });
    },
    [lookup, tracker],
  );

  const onGetFines = useCallback((result: FinesLookup) => {
    setState((s) => ({ ...s, html: null, loading: false, result }));
  }, []);

  const onError = useCallback(() => {
    setState((s) => ({ ...s, html: null, loading: false, error: FINES_ERROR_TEXT }));
  }, []);

  const hide = useCallback(() => {
    reset();
    setState((s) => ({ ...IDLE, query: s.query }));
  }, [reset]);

  return { ...state, search, onGetFines, onError, hide };
}
