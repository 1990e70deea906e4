// The theory test as a pure reducer: the countdown fed by 1000 ms ticks, the answers, the end and
// the result, the three resets and where the question strip is to be scrolled.
import type { Answer, TheoryQuestion } from '../records';

/** How far apart the strip's numbers stand, in points. */
export const STRIP_STEP = 50;

export type Phase = 'running' | 'confirm' | 'result' | 'review';

export type TestResult = {
  mistakes: number;
  /** Questions less mistakes. */
  points: number;
  passed: boolean;
  usedSeconds: number;
};

export type Settings = { limitSeconds: number; passingScore: number };

export type TestState = Settings & {
  questions: readonly TheoryQuestion[];
  current: number;
  /** Per position; none while unanswered. */
  answers: readonly (Answer | undefined)[];
  secondsLeft: number;
  /** No questions could be had: the clock waits until a set arrives. */
  held: boolean;
  phase: Phase;
  /** Set when a test ends; kept through review. */
  result: TestResult | null;
  /** Where the strip is to be scrolled; `seq` counts the instructions, so a repeat scrolls too. */
  strip: { offset: number; seq: number };
};

export type TestAction =
  | { type: 'tick' }
  | { type: 'questions'; questions: readonly TheoryQuestion[] }
  | { type: 'failed' }
  | { type: 'answer'; answer: Answer }
  | { type: 'next' }
  | { type: 'show'; position: number }
  | { type: 'askFinish' }
  | { type: 'cancelFinish' }
  | { type: 'confirmFinish' }
  | { type: 'review' }
  | ({ type: 'reset' } & Settings);

/** A test under way from its first question, the clock at the full limit. */
const fromTheStart = (settings: Settings): Omit<TestState, 'questions' | 'strip'> => ({
  ...settings,
  current: 0,
  answers: [],
  secondsLeft: settings.limitSeconds,
  held: false,
  phase: 'running',
  result: null,
});

export function initialTestState(settings: Settings): TestState {
  return { ...fromTheStart(settings), questions: [], strip: { offset: 0, seq: 0 } };
}

/** The countdown runs while a test is under way, the confirm dialog included. */
export const clockRuns = (state: TestState): boolean =>
  !state.held && (state.phase === 'running' || state.phase === 'confirm');

/** Positions whose recorded answer is not the right one; an unanswered question is a mistake. */
export function countMistakes(
  questions: readonly TheoryQuestion[],
  answers: readonly (Answer | undefined)[],
): number {
  return questions.filter((question, position) => answers[position] !== question.correct_answer).length;
}

export function resultOf(
  questions: readonly TheoryQuestion[],
  answers: readonly (Answer | undefined)[],
  passingScore: number,
  usedSeconds: number,
): TestResult {
  const mistakes = countMistakes(questions, answers);
  return { mistakes, points: questions.length - mistakes, passed: mistakes <= passingScore, usedSeconds };
}

/** Minutes (not wrapped at 60) and seconds, each with at least two digits: 90:00, 07:05. */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

const scrollTo = (state: TestState, offset: number): TestState['strip'] => ({
  offset,
  seq: state.strip.seq + 1,
});

const end = (state: TestState, usedSeconds: number): TestState => ({
  ...state,
  phase: 'result',
  result: resultOf(state.questions, state.answers, state.passingScore, usedSeconds),
});

const restart = (state: TestState, settings: Settings): TestState => ({
  ...state,
  ...fromTheStart(settings),
  strip: scrollTo(state, 0),
});

/** One step forward from the current position, when it is not the last. */
function stepForward(state: TestState): TestState {
  if (state.current >= state.questions.length - 1) return state;
  return { ...state, current: state.current + 1, strip: scrollTo(state, STRIP_STEP * (state.current + 1)) };
}

const answering = (phase: Phase) => phase === 'running' || phase === 'review';

export function testReducer(state: TestState, action: TestAction): TestState {
  switch (action.type) {
    case 'tick': {
      if (!clockRuns(state)) return state;
      const secondsLeft = state.secondsLeft - 1;
      if (secondsLeft > 0) return { ...state, secondsLeft };
      return end({ ...state, secondsLeft: 0 }, state.limitSeconds);
    }
    case 'questions':
      if (action.questions.length === 0) return state;
      // The first set joins the test under way since the opening; any later one starts a new test.
      if (state.questions.length === 0 && !state.held) return { ...state, questions: action.questions };
      return restart(
        { ...state, questions: action.questions },
        { limitSeconds: state.limitSeconds, passingScore: state.passingScore },
      );
    case 'failed':
      return state.questions.length === 0 ? { ...state, held: true } : state;
    case 'answer': {
      if (!answering(state.phase) || state.current >= state.questions.length) return state;
      const answers = [...state.answers];
      answers[state.current] = action.answer;
      return stepForward({ ...state, answers });
    }
    case 'next':
      return state.phase === 'running' ? stepForward(state) : state;
    case 'show': {
      const { position } = action;
      if (!answering(state.phase) || position < 0 || position >= state.questions.length) return state;
      const offset = position >= state.current ? STRIP_STEP * (state.current + 1) : 0;
      return { ...state, current: position, strip: scrollTo(state, offset) };
    }
    case 'askFinish':
      return state.phase === 'running' ? { ...state, phase: 'confirm' } : state;
    case 'cancelFinish':
      return state.phase === 'confirm' ? { ...state, phase: 'running' } : state;
    case 'confirmFinish':
      return state.phase === 'confirm' ? end(state, state.limitSeconds - state.secondsLeft) : state;
    case 'review':
      return state.phase === 'result' ? { ...state, phase: 'review' } : state;
    case 'reset':
      return restart(state, { limitSeconds: action.limitSeconds, passingScore: action.passingScore });
    default:
      return state;
  }
}
