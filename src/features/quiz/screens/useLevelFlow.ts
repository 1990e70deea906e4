import { useCallback, useEffect, useReducer, useRef } from 'react';

import { failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import type { Loose } from '@/core/store/appData';
import { NOT_CHECKED_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { useReadBack, type DoubtState } from '@/ui/doubt/useReadBack';
import { findSavedLevel, useLevelQuestions, useSaveLevel, type LevelPlay } from '../api';
import { gameDateTime, splitOwnEntry, type GameQuestion, type LevelResult } from '../records';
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

/** What the save overlay says once a save is over without its result. */
function saveFailureText(save: { isError: boolean; error: unknown }, doubt: DoubtState): string | null {
  if (doubt === 'absent') return NOT_MADE_TEXT;
  if (doubt === 'unknown') return NOT_CHECKED_TEXT;
  if (doubt === 'checking' || !save.isError || isInDoubt(save.error)) return null;
  return failureText(save.error);
}

/**
 * A level's save, and the read-back of one without a reply: the player's points as the start page
 * showed them (`ownPoints`) are what the details are read against. `stop` drops both.
 */
function useLevelSave(ownPoints: Loose | undefined, onSaved: (result: LevelResult) => void) {
  const saveLevel = useSaveLevel();
  const doubt = useReadBack();
  const pointsBefore = useRef(0);
  useEffect(() => {
    const points = Number(ownPoints);
    pointsBefore.current = Number.isFinite(points) ? points : 0;
  }, [ownPoints]);
  const { mutate, reset } = saveLevel;
  const { check, clear } = doubt;
  const send = useCallback(
    (play: LevelPlay) => {
      clear();
      mutate(play, {
        onSuccess: onSaved,
        onError: (error) => {
          if (!isInDoubt(error)) return;
          void check(findSavedLevel(pointsBefore.current)).then((outcome) => {
            if (outcome?.kind === 'made') onSaved(outcome.found);
          });
        },
      });
    },
    [mutate, check, clear, onSaved],
  );
  const stop = useCallback(() => {
    clear();
    reset();
  }, [clear, reset]);
  return {
    send,
    stop,
    saving: saveLevel.isPending || doubt.checking,
    doubt: doubt.state,
    failure: saveFailureText(saveLevel, doubt.state),
  };
}

export type LevelFlow = {
  flow: Flow;
  /** null while the level's questions are on their way. */
  questions: GameQuestion[] | null;
  questionsFailure: string | null;
  saving: boolean;
  /** A save without a reply, read back from the details before it can be sent again. */
  saveDoubt: DoubtState;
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
export function useLevelFlow(tournamentId: Loose | undefined, ownPoints: Loose | undefined): LevelFlow {
  const [flow, dispatch] = useReducer(reduceFlow, initialFlow);
  const { later, stop } = usePauses();
  const questionsQuery = useLevelQuestions(flow.levelNo, flow.play, flow.asked);
  const { questions, failure: questionsFailure } = shownQuestions(questionsQuery);
  const onSaved = useCallback((result: LevelResult) => {
    const { rankings, own } = splitOwnEntry(result.rankings);
    dispatch({ type: 'saved', result: { result: { ...result, rankings }, own } });
  }, []);
  const levelSave = useLevelSave(ownPoints, onSaved);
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

  const { send: sendSave, stop: stopSave } = levelSave;
  const save = useCallback(() => {
    if (play.current) sendSave(play.current);
  }, [sendSave]);

  const restart = useCallback(() => {
    stop();
    stopSave();
    timersRef.current = [];
    answers.current = [];
    answered.current = 0;
    play.current = null;
  }, [stop, stopSave, timersRef]);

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
    saving: levelSave.saving,
    saveDoubt: levelSave.doubt,
    saveFailure: levelSave.failure,
    showLevels,
    choose,
    answer,
    retryQuestions,
    retrySave: save,
    showRankingFace,
    leave,
  };
}
