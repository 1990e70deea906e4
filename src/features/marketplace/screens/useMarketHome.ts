import { useState } from 'react';

import { useFavourites, useListingRow } from '../api';
import { localResults } from './localSearch';

/** The market home's state: its two rows, the text search over them and the guest's prompt. */
export function useMarketHome() {
  const [text, setText] = useState('');
  const [guestPrompt, setGuestPrompt] = useState(false);
  const { loggedIn } = useFavourites();
  const mostViewed = useListingRow('views');
  const latest = useListingRow('id');

  const loading = mostViewed.isPending || latest.isPending;
  // The last failure's text stands for both rows, once neither is loading.
  const failed = [mostViewed, latest].filter((row) => row.isError);
  const failure = failed.length > 0 && !loading ? failed[failed.length - 1].error : null;

  return {
    text,
    setText,
    /** What the text search finds; nothing while the text is empty. */
    found: text === '' ? [] : localResults(mostViewed.data ?? [], latest.data ?? [], text),
    mostViewed,
    latest,
    failure,
    retry: () => Promise.all(failed.map((query) => query.refetch())),
    loggedIn,
    guestPrompt,
    setGuestPrompt,
  };
}
