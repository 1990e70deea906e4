import { useCallback, useEffect, useReducer, useRef } from 'react';

import { failureText } from '@/core/api/failure';
import type { Loose } from '@/core/store/appData';
import { useLevelQuestions, useSaveLevel, type LevelPlay } from '../api';
import { gameDateTime, splitOwnEntry, type GameQuestion } from '../records';
import { initialFlow, levelResponses, reduceFlow, PAUSE_MS, TICK_MS, type Flow } from './levelFlow';

export const NO_QUESTIONS_TEXT = 'Ky nivel nuk ka ende pyetje.';

/** The pauses of a level: each runs once unless `stop` cancels every one still waiting. */
function usePauses() {
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());
  const stop = useCallback(() => {
    for (const id of pauses.current) clearTimeout(id);
    pauses.current.clear();
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      pauses.current.delete(id);
      run();
    }, ms);
    pauses.current.add(id);
  }, []);
  useEffect(() => stop, [stop]);
  return { later, stop };
}

/**
 * The two counters while the questions are shown: the level clock (a `tick` each second) and the
 * current question's own seconds, written into `timers` until the last answer.
 */
function useCounters(counting: boolean, questionNumber: number, lastAnswered: boolean, tick: () => void) {
  const timers = useRef<number[]>([]);
  useEffect(() => {
    if (!counting) return;
    const id = setInterval(tick, TICK_MS);
    return () => clearInterval(id);
  }, [counting, tick]);
  useEffect(() => {
    if (!counting || lastAnswered) return;
    const index = questionNumber - 1;
    let seconds = 0;
    timers.current[index] = 0;
    const id = setInterval(() => {
      seconds += 1;
      timers.current[index] = seconds;
    }, TICK_MS);
    return () => clearInterval(id);
  }, [counting, lastAnswered, questionNumber]);
  return timers;
}

/** What the questions' query shows: the list once it has come, else the failure, else nothing. */
function shownQuestions(query: ReturnType<typeof useLevelQuestions>) {
  if (query.isFetching) return { questions: null, failure: null };
  if (query.isError) return { questions: null, failure: failureText(query.error) };
  if (query.data?.length === 0) return { questions: null, failure: NO_QUESTIONS_TEXT };
  return { questions: query.data ?? null, failure: null };
}

export type LevelFlow = {
  flow: Flow;
  /** null while the level's questions are on their way. */
  questions: GameQuestion[] | null;
  questionsFailure: string | null;
  saving: boolean;
  saveFailure: string | null;
  showLevels(): void;
  choose(levelNo: number): void;
  answer(position: number): void;
  retryQuestions(): void;
  retrySave(): void;
  showRankingFace(on: boolean): void;
  /** Back to the start page: every pause and counter stops, and late replies are dropped. */
  leave(): void;
};

/**
 * One level's play, from the choice of the level to its result: the questions asked at once and
 * shown 500 ms later, one tap per question, the counters, and the save 900 ms after the last
 * answer. Leaving cancels the pauses; each choice asks its own questions, and a save left behind
 * reports to nobody.
 */
export function useLevelFlow(tournamentId: Loose | undefined): LevelFlow {
  const [flow, dispatch] = useReducer(reduceFlow, initialFlow);
  const { later, stop } = usePauses();
  const questionsQuery = useLevelQuestions(flow.levelNo, flow.play, flow.asked);
  const { questions, failure: questionsFailure } = shownQuestions(questionsQuery);
  const saveLevel = useSaveLevel();
  // The level's answers and start, and the play the save sends (again on a retry).
  const answers = useRef<number[]>([]);
  const answered = useRef(0);
  const startTime = useRef('');
  const play = useRef<LevelPlay | null>(null);

  const { questionNumber, playing, levelNo } = flow;
  const count = questions?.length ?? 0;
  const tick = useCallback(() => dispatch({ type: 'tick' }), []);
  const lastAnswered = flow.chosen !== 0 && questionNumber === count;
  const timersRef = useCounters(playing && count > 0, questionNumber, lastAnswered, tick);

  const { mutate: mutateSave, reset: resetSave } = saveLevel;
  const save = useCallback(() => {
    if (!play.current) return;
    mutateSave(play.current, {
      onSuccess: (result) => {
        const { rankings, own } = splitOwnEntry(result.rankings);
        dispatch({ type: 'saved', result: { result: { ...result, rankings }, own } });
      },
    });
  }, [mutateSave]);

  const restart = useCallback(() => {
    stop();
    resetSave();
    timersRef.current = [];
    answers.current = [];
    answered.current = 0;
    play.current = null;
  }, [stop, resetSave, timersRef]);

  const choose = useCallback(
    (chosen: number) => {
      restart();
      startTime.current = gameDateTime(new Date());
      dispatch({ type: 'choose', levelNo: chosen });
      later(PAUSE_MS.toPlaying, () => dispatch({ type: 'playing' }));
    },
    [restart, later],
  );

  const answer = useCallback(
    (position: number) => {
      if (!questions || !playing || answered.current >= questionNumber) return;
      answered.current = questionNumber;
      answers.current[questionNumber - 1] = position;
      dispatch({ type: 'answer', position });
      if (questionNumber < questions.length) {
        later(PAUSE_MS.toNext, () => dispatch({ type: 'next' }));
        return;
      }
      const responses = levelResponses(questions, answers.current, timersRef.current);
      const endTime = gameDateTime(new Date());
      play.current = {
        tournamentId: tournamentId ?? '',
        levelNo,
        responses,
        startTime: startTime.current,
        endTime,
      };
      later(PAUSE_MS.toSave, save);
    },
    [questions, playing, questionNumber, levelNo, tournamentId, later, save, timersRef],
  );

  const { refetch } = questionsQuery;
  const retryQuestions = useCallback(() => void refetch(), [refetch]);
  const leave = useCallback(() => {
    restart();
    dispatch({ type: 'leave' });
  }, [restart]);
  const showLevels = useCallback(() => dispatch({ type: 'levels' }), []);
  const showRankingFace = useCallback((on: boolean) => dispatch({ type: 'rankingFace', on }), []);

  return {
    flow,
    questions,
    questionsFailure,
    saving: saveLevel.isPending,
    saveFailure: saveLevel.isError ? failureText(saveLevel.error) : null,
    showLevels,
    choose,
    answer,
    retryQuestions,
    retrySave: save,
    showRankingFace,
    leave,
  };
}
