// The game's backend calls, each read into its record (a reply without one is a failure); their
// query keys, the details' and the questions' queries and the save's mutation.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { loadOnEveryVisit } from '@/app/serverData';
import { getGameDetails, getGameQuestions, saveGameLevelProgress } from '@/core/api/ApiClient';
import { okData, RequestFailure } from '@/core/api/failure';
import type { Find } from '@/core/api/inDoubt';
import { memberTokenOr } from '@/core/api/requestPath';
import type { Loose } from '@/core/store/appData';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import {
  readGameDetails,
  readGameQuestions,
  readLevelResult,
  splitOwnEntry,
  type GameDetails,
  type GameQuestion,
  type LevelResult,
  type QuestionResponse,
  type ShownDetails,
} from './records';

type Uid = Loose | null;

export const gameKeys = {
  details: () => ['game', 'details'] as const,
  detailsOf: (uid: Uid) => [...gameKeys.details(), uid] as const,
  /** `play` tells one choice of a level from the next: each asks its questions anew. */
  questionsOf: (uid: Uid, levelNo: number, play: number) =>
    ['game', 'questions', uid, levelNo, play] as const,
};

// The game is a member's: a guest asks nothing, so the guest form never goes out.
const token = () => memberTokenOr('');

export async function fetchGameDetails(): Promise<GameDetails> {
  const details = readGameDetails(okData(await getGameDetails(token())));
  if (!details) throw new RequestFailure('no-reply');
  return details;
}

export async function fetchLevelQuestions(levelNo: number): Promise<GameQuestion[]> {
  const questions = readGameQuestions(okData(await getGameQuestions(token(), levelNo)));
  if (!questions) throw new RequestFailure('no-reply');
  return questions;
}

export type LevelPlay = {
  tournamentId: Loose;
  levelNo: number;
  responses: QuestionResponse[];
  startTime: string;
  endTime: string;
};

export async function saveLevelPlay(play: LevelPlay): Promise<LevelResult> {
  const { tournamentId, levelNo, responses, startTime, endTime } = play;
  const reply = await saveGameLevelProgress(token(), tournamentId, levelNo, responses, startTime, endTime);
  const result = readLevelResult(okData(reply));
  if (!result) throw new RequestFailure('no-reply');
  return result;
}

/**
 * The read-back of a level saved without a reply. The details hold no level's save, only the
 * player's points: the save shows once they have risen above `before` (what they were when the
 * level was played), and its result is read from them (the points won are the rise). A save that
 * won nothing cannot show: it is then left to the player to send again, which adds nothing.
 */
export const findSavedLevel =
  (before: number): Find<LevelResult> =>
  async () => {
    const { rankings } = await fetchGameDetails();
    const own = rankings.at(-1);
    const points = Number(own?.points);
    if (!own || !Number.isFinite(points) || points <= before) return undefined;
    return { won_points: points - before, user_points: own.points, rankings };
  };

/**
 * The tournament's details for this member: asked when the screen opens and again by `reload`
 * (after each result window). A reload keeps the page on the details it has until the new ones
 * arrive; the player's own entry is taken off the end of the ranking.
 */
export function useGameDetails() {
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const uid = useAppSelector((state) => state.auth.uid);
  const query = useQuery({
    queryKey: gameKeys.detailsOf(uid),
    queryFn: fetchGameDetails,
    enabled: loggedIn,
    ...loadOnEveryVisit,
    staleTime: Infinity,
  });
  const shown = useMemo((): ShownDetails | null => {
    if (!query.data) return null;
    const { rankings, own } = splitOwnEntry(query.data.rankings);
    return { details: { ...query.data, rankings }, own };
  }, [query.data]);
  return { shown, failed: query.isError, error: query.error, reload: query.refetch };
}

/** The questions of one play of a level, asked as soon as `asked`; nothing is kept after it. */
export function useLevelQuestions(levelNo: number, play: number, asked: boolean) {
  const uid = useAppSelector((state) => state.auth.uid);
  return useQuery({
    queryKey: gameKeys.questionsOf(uid, levelNo, play),
    queryFn: () => fetchLevelQuestions(levelNo),
    enabled: asked,
    ...loadOnEveryVisit,
    staleTime: Infinity,
  });
}

/**
 * A level's save. Its result changes the details' ranking: they are marked stale, and the start
 * page asks them again once the result window is closed.
 */
export function useSaveLevel() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveLevelPlay,
    onSuccess: () => client.invalidateQueries({ queryKey: gameKeys.details(), refetchType: 'none' }),
  });
}
