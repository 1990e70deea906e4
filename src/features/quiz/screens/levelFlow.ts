// One level's play as a pure reducer: the level list, the choice, the questions one by one, the
// result window; and the responses the save sends.
import type { GameQuestion, QuestionResponse, ShownResult } from '../records';

export type Flow = {
  levelListShown: boolean;
  levelNo: number;
  /** Counts the choices of a level: each play asks its own questions. */
  play: number;
  /** A level is chosen and not left: its questions are asked. */
  asked: boolean;
  playing: boolean;
  questionNumber: number;
  /** The position chosen for the current question, from 1; 0 before an answer. */
  chosen: number;
  /** Whole seconds since the questions were shown. */
  clock: number;
  result: ShownResult | null;
  resultShown: boolean;
  rankingFace: boolean;
};

/** The pauses: the switch to the questions, the step to the next one, the save after the last. */
export const PAUSE_MS = { toPlaying: 500, toNext: 700, toSave: 900 } as const;
/** The counters' tick. */
export const TICK_MS = 1000;

export const initialFlow: Flow = {
  levelListShown: false,
  levelNo: 1,
  play: 0,
  asked: false,
  playing: false,
  questionNumber: 1,
  chosen: 0,
  clock: 0,
  result: null,
  resultShown: false,
  rankingFace: false,
};

export type FlowAction =
  | { type: 'levels' }
  | { type: 'choose'; levelNo: number }
  | { type: 'playing' }
  | { type: 'tick' }
  | { type: 'answer'; position: number }
  | { type: 'next' }
  | { type: 'saved'; result: ShownResult }
  | { type: 'rankingFace'; on: boolean }
  | { type: 'leave' };

export function reduceFlow(flow: Flow, action: FlowAction): Flow {
  switch (action.type) {
    case 'levels':
      return { ...flow, levelListShown: true };
    case 'choose':
      return {
        ...initialFlow,
        levelListShown: true,
        levelNo: action.levelNo,
        play: flow.play + 1,
        asked: true,
      };
    case 'playing':
      return { ...flow, playing: true };
    case 'tick':
      return { ...flow, clock: flow.clock + 1 };
    case 'answer':
      return { ...flow, chosen: action.position };
    case 'next':
      return { ...flow, questionNumber: flow.questionNumber + 1, chosen: 0 };
    case 'saved':
      return { ...flow, result: action.result, resultShown: true, rankingFace: false };
    case 'rankingFace':
      return { ...flow, rankingFace: action.on };
    case 'leave':
      return { ...initialFlow, play: flow.play };
  }
}

/** One response per question in order: the position chosen (0 for none) and the whole seconds. */
export const levelResponses = (
  questions: readonly GameQuestion[],
  answers: readonly number[],
  timers: readonly number[],
): QuestionResponse[] =>
  questions.map((question, i) => ({ id: question.id, answer_index: answers[i] ?? 0, timer: timers[i] ?? 0 }));
