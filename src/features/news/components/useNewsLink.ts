import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { failureText } from '@/core/api/failure';
import { sameValue } from '@/core/store/appData';
import { flashError } from '@/ui/flash';
import type { NewsId, NewsRecord } from '../records';
import { useLinkLookup, type FetchNewsPage } from '../api';

type LinkParams = { id?: NewsId } | undefined;
type Lookup = { seq: number; id: NewsId };

export const linkedId = (params: LinkParams): NewsId | undefined =>
  params?.id !== undefined && params.id !== null && params.id !== '' ? params.id : undefined;

/**
 * A link to an item: each time the route's params arrive with an `id` (at mount too), page 0 is
 * asked again 100 ms later and the item of that page whose id equals the link's (by value: "12"
 * is 12) is handed to `open`. An item outside page 0 opens nothing.
 */
export function useNewsLink(
  params: LinkParams,
  mount: string,
  open: (item: NewsRecord) => void,
  fetchPage?: FetchNewsPage,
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

  const query = useLinkLookup(mount, lookup?.seq, fetchPage);

  const openItem = useEffectEvent(open);
  const handled = useRef(0);
  const { data, error } = query;
  useEffect(() => {
    if (!lookup || handled.current >= lookup.seq) return;
    if (data?.seq === lookup.seq) {
      handled.current = lookup.seq;
      const item = data.page.items.find((record) => sameValue(record.id, lookup.id));
      if (item) openItem(item);
    } else if (error) {
      handled.current = lookup.seq;
      flashError(failureText(error));
    }
  }, [data, error, lookup]);
}
