import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { getCategoryNews } from '@/core/api/ApiClient';
import { failureText } from '@/core/api/failure';
import { sameValue } from '@/core/store/appData';
import { flashError } from '@/ui/flash';
import type { NewsId, NewsRecord } from '../records';
import { fetchNewsPage, type FetchNewsPage } from '../api';

/** How long after a link's params arrive the list asks for page 0 again, to look the item up. */
export const LINK_LOOKUP_DELAY_MS = 100;

type LinkParams = { id?: NewsId } | undefined;
type Lookup = { seq: number; id: NewsId };

export const linkedId = (params: LinkParams): NewsId | undefined =>
  params?.id !== undefined && params.id !== null && params.id !== '' ? params.id : undefined;

function waitFor(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}

/**
 * A link to an item: each time the route's params arrive with an `id` (at mount too), page 0 is
 * asked again 100 ms later and the item of that page whose id equals the link's (by value: "12"
 * is 12) is handed to `open`. An item outside page 0 opens nothing.
 */
export function useNewsLink(
  params: LinkParams,
  mount: number,
  open: (item: NewsRecord) => void,
  fetchPage: FetchNewsPage = getCategoryNews,
) {
  const [lookup, setLookup] = useState<Lookup | null>(() => {
    const id = linkedId(params);
    return id === undefined ? null : { seq: 1, id };
  });
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    const id = linkedId(params);
    if (id !== undefined) setLookup({ seq: (lookup?.seq ?? 0) + 1, id });
  }

  const query = useQuery({
    queryKey: ['getCategoryNews', 'link', mount, lookup?.seq],
    queryFn: async ({ signal }) => {
      await waitFor(LINK_LOOKUP_DELAY_MS, signal);
      return { seq: lookup?.seq, page: await fetchNewsPage(fetchPage, 0) };
    },
    enabled: lookup !== null,
    gcTime: 0,
  });

  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  });
  const handled = useRef(0);
  const { data, error } = query;
  useEffect(() => {
    if (!lookup || handled.current >= lookup.seq) return;
    if (data?.seq === lookup.seq) {
      handled.current = lookup.seq;
      const item = data.page.items.find((record) => sameValue(record.id, lookup.id));
      if (item) openRef.current(item);
    } else if (error) {
      handled.current = lookup.seq;
      flashError(failureText(error));
    }
  }, [data, error, lookup]);
}
