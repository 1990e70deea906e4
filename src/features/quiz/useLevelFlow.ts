import { useCallback, useEffect, useReducer, useRef } from 'react';

import { failureText } from '@/core/api/failure';
import type { Loose } from '@/core/store/appData';
import { fetchLevelQuestions, gameDateTime, saveLevelPlay, type LevelPlay } from './gameApi';
import { splitOwnEntry, type GameQuestion, type LevelResult, type RankingEntry } from './gameRecords';

export const NO_QUESTIONS_TEXT = 'Ky nivel nuk ka ende pyetje.';

// The Part's pauses: the switch to the questions, the step to the next one, the save.
const TO_PLAYING_MS = 500;
const TO_NEXT_MS = 700;
const TO_SAVE_MS = 900;
const TICK_MS = 1000;

export type ShownResult = { result: LevelResult; own: RankingEntry | null };

export type Flow = {
  levelListShown: boolean;
  levelNo: number;
  playing: boolean;
  /** null while the level's questions are on their way. */
  questions: GameQuestion[] | null;
  questionsFailure: string | null;
  questionNumber: number;
  /** The position chosen for the current question, from 1; 0 before an answer. */
  chosen: number;
  /** Whole seconds since the questions were shown. */
  clock: number;
  saving: boolean;
  saveFailure: string | null;
  result: ShownResult | null;
  resultShown: boolean;
  rankingFace: boolean;
};

export const initialFlow: Flow = {
  levelListShown: false,
  levelNo: 1,
  playing: false,
  questions: null,
  questionsFailure: null,
  questionNumber: 1,
  chosen: 0,
  clock: 0,
  saving: false,
  saveFailure: null,
  result: null,
  resultShown: false,
  rankingFace: false,
};

type Action =
  | { type: 'levels' }
  | { type: 'choose'; levelNo: number }
  | { type: 'playing' }
  | { type: 'questions'; list: GameQuestion[] }
  | { type: 'questionsFailed'; text: string }
  | { type: 'questionsAgain' }
  | { type: 'tick' }
  | { type: 'answer'; position: number }
  | { type: 'next' }
  | { type: 'saving' }
  | { type: 'saved'; result: ShownResult }
  | { type: 'saveFailed'; text: string }
  | { type: 'rankingFace'; on: boolean }
  | { type: 'leave' };

function reduce(flow: Flow, action: Action): Flow {
  switch (action.type) {
    case 'levels':
      return { ...flow, levelListShown: true };
    case 'choose':
      return { ...initialFlow, levelListShown: true, levelNo: action.levelNo };
    case 'playing':
      return { ...flow, playing: true };
    case 'questions':
      return { ...flow, questions: action.list };
    case 'questionsFailed':
      return { ...flow, questionsFailure: action.text };
    case 'questionsAgain':
      return { ...flow, questions: null, questionsFailure: null };
    case 'tick':
      return { ...flow, clock: flow.clock + 1 };
    case 'answer':
      return { ...flow, chosen: action.position };
    case 'next':
      return { ...flow, questionNumber: flow.questionNumber + 1, chosen: 0 };
    case 'saving':
      return { ...flow, saving: true, saveFailure: null };
    case 'saved':
      return { ...flow, saving: false, result: action.result, resultShown: true, rankingFace: false };
    case 'saveFailed':
      return { ...flow, saving: false, saveFailure: action.text };
    case 'rankingFace':
      return { ...flow, rankingFace: action.on };
    case 'leave':
      return initialFlow;
  }
}

export type LevelFlow = {
  flow: Flow;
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
 * answer. Each choice or leave starts a new generation: whatever the old one left pending (pauses,
 * replies) no longer lands.
 */
export function useLevelFlow(token: string | null, tournamentId: Loose | undefined): LevelFlow {
  const [flow, dispatch] = useReducer(reduce, initialFlow);
  const generation = useRef(0);
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Seconds and chosen positions per question; only the save reads them.
  const timers = useRef<number[]>([]);
  const answers = useRef<number[]>([]);
  const answered = useRef(0);
  const startTime = useRef('');
  const play = useRef<LevelPlay | null>(null);

  const stopPauses = useCallback(() => {
    for (const id of pauses.current) clearTimeout(id);
    pauses.current.clear();
  }, []);

  /** A new generation: the old one's pauses are cancelled and its replies ignored. */
  const restart = useCallback(() => {
    generation.current += 1;
    stopPauses();
    timers.current = [];
    answers.current = [];
    answered.current = 0;
    play.current = null;
    return generation.current;
  }, [stopPauses]);

  const later = useCallback((ms: number, run: () => void) => {
    const mine = generation.current;
    const id = setTimeout(() => {
      pauses.current.delete(id);
      if (mine === generation.current) run();
    }, ms);
    pauses.current.add(id);
  }, []);

  useEffect(
    () => () => {
      generation.current += 1;
      stopPauses();
    },
    [stopPauses],
  );

  const askQuestions = useCallback(
    (levelNo: number) => {
      const mine = generation.current;
      fetchLevelQuestions(token ?? '', levelNo).then(
        (list) => {
          if (mine !== generation.current) return;
          dispatch(
            list.length > 0
              ? { type: 'questions', list }
              : { type: 'questionsFailed', text: NO_QUESTIONS_TEXT },
          );
        },
        (error: unknown) => {
          if (mine === generation.current) dispatch({ type: 'questionsFailed', text: failureText(error) });
        },
      );
    },
    [token],
  );

  const save = useCallback(() => {
    const level = play.current;
    if (!level) return;
    const mine = generation.current;
    dispatch({ type: 'saving' });
    saveLevelPlay(token ?? '', level).then(
      (result) => {
        if (mine !== generation.current) return;
        const { rankings, own } = splitOwnEntry(result.rankings);
        dispatch({ type: 'saved', result: { result: { ...result, rankings }, own } });
      },
      (error: unknown) => {
        if (mine === generation.current) dispatch({ type: 'saveFailed', text: failureText(error) });
      },
    );
  }, [token]);

  const choose = useCallback(
    (levelNo: number) => {
      restart();
      startTime.current = gameDateTime(new Date());
      dispatch({ type: 'choose', levelNo });
      later(TO_PLAYING_MS, () => dispatch({ type: 'playing' }));
      askQuestions(levelNo);
    },
    [restart, later, askQuestions],
  );

  const { questions, questionNumber, playing, levelNo } = flow;
  const count = questions?.length ?? 0;
  const lastAnswered = flow.chosen !== 0 && questionNumber === count;
  const counting = playing && count > 0;

  // The level clock runs from the showing of the questions until the level is left.
  useEffect(() => {
    if (!counting) return;
    const id = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(id);
  }, [counting]);

  // The question's own count restarts with each question shown and ends at the last answer.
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

  const answer = useCallback(
    (position: number) => {
      if (!questions || !playing || answered.current >= questionNumber) return;
      answered.current = questionNumber;
      answers.current[questionNumber - 1] = position;
      dispatch({ type: 'answer', position });
      if (questionNumber < questions.length) {
        later(TO_NEXT_MS, () => dispatch({ type: 'next' }));
        return;
      }
      play.current = {
        tournamentId: tournamentId ?? '',
        levelNo,
        responses: questions.map((question, i) => ({
          id: question.id,
          answer_index: answers.current[i] ?? 0,
          timer: timers.current[i] ?? 0,
        })),
        startTime: startTime.current,
        endTime: gameDateTime(new Date()),
      };
      later(TO_SAVE_MS, save);
    },
    [questions, playing, questionNumber, levelNo, tournamentId, later, save],
  );

  const retryQuestions = useCallback(() => {
    dispatch({ type: 'questionsAgain' });
    askQuestions(levelNo);
  }, [askQuestions, levelNo]);

  const leave = useCallback(() => {
    restart();
    dispatch({ type: 'leave' });
  }, [restart]);

  const showLevels = useCallback(() => dispatch({ type: 'levels' }), []);
  const showRankingFace = useCallback((on: boolean) => dispatch({ type: 'rankingFace', on }), []);

  return { flow, showLevels, choose, answer, retryQuestions, retrySave: save, showRankingFace, leave };
}
