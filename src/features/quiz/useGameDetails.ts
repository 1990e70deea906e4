import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { fetchGameDetails, GAME_DETAILS } from './gameApi';
import { splitOwnEntry, type GameDetails, type RankingEntry } from './gameRecords';

export type ShownDetails = { details: GameDetails; own: RankingEntry | null };

/**
 * The tournament's details for this member: asked when the screen opens and again by `reload`
 * (after each result window). A reload keeps the page on the details it has until the new ones
 * arrive; the player's own entry is taken off the end of the ranking.
 */
export function useGameDetails(token: string | null) {
  const uid = useAppSelector((state) => state.auth.uid);
  const query = useQuery({
    queryKey: [GAME_DETAILS, uid],
    queryFn: () => fetchGameDetails(token ?? ''),
    enabled: token !== null,
    staleTime: Infinity,
    gcTime: 0,
  });
  const shown = useMemo((): ShownDetails | null => {
    if (!query.data) return null;
    const { rankings, own } = splitOwnEntry(query.data.rankings);
    return { details: { ...query.data, rankings }, own };
  }, [query.data]);
  return { shown, failed: query.isError, error: query.error, reload: query.refetch };
}
