/*
 * Replays lists of actions through the test reducer on plain states, with no screen and no timer.
 * Small helpers build a set of numbered statements, start a test on it and answer it with a chosen
 * number of mistakes, so a case states little more than what it is about. The cases cover scoring,
 * the countdown, moving through the questions with the strip's scrolling, and the ways a test
 * starts over. The last group checks how raw data becomes statements and how the blank picture is
 * told from a real one.
 */
import { driveTestMinutes, driveTestPassingScore } from '@/core/store/appData';
import { formatClock, initialTestState, testReducer, type TestAction, type TestState } from './testSession';
import { blankPictureAddress, hasOwnPicture, readTheoryQuestions, type TheoryQuestion } from '../records';

/**
 * The correct answers alternate, 'right' at position 0, 'wrong' at 1 and so on, while ids start at
 * 1.
 */
const questions = (n: number): TheoryQuestion[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    question: `Pohimi ${i + 1}`,
    image: '',
    correct_answer: i % 2 === 0 ? 'right' : 'wrong',
  }));

/**
 * Actions apply from left to right, and the reducer returns new states, so several runs can branch
 * off the same one.
 */
const run = (state: TestState, ...actions: TestAction[]) => actions.reduce(testReducer, state);
/**
 * The set arrives before any tick, so the test stands at the full limit: 3000 seconds unless told.
 */
const start = (n = 10, passingScore = 4, limitSeconds = 50 * 60) =>
  run(initialTestState({ limitSeconds, passingScore }), { type: 'questions', questions: questions(n) });
/**
 * Works from the position alone, so it must keep to the alternation in `questions`.
 */
const rightAnswer = (i: number) => (i % 2 === 0 ? 'right' : 'wrong');
const wrongAnswer = (i: number) => (i % 2 === 0 ? 'wrong' : 'right');
/** Answers the first `count` questions in turn (all unless told), the first `wrong` of them wrongly. */
const answerAll = (state: TestState, wrong: number, count = state.questions.length) =>
  run(
    state,
    ...state.questions.slice(0, count).map((_, i): TestAction => ({
      type: 'answer',
      answer: i < wrong ? wrongAnswer(i) : rightAnswer(i),
    })),
  );
/**
 * The confirmation counts only in the confirm phase, so the question has to be asked first.
 */
const finish = (state: TestState) => run(state, { type: 'askFinish' }, { type: 'confirmFinish' });
const ticks = (n: number): TestAction[] => Array.from({ length: n }, () => ({ type: 'tick' }));

// The passing score is the number of mistakes still allowed, not the points needed: with a mark of
// 4, four mistakes pass and five fail.
describe('scoring', () => {
  // Unanswered questions count as mistakes: eight answered with 3 wrong, and 2 left open, make 5
  // mistakes and 5 points out of 10. Finishing at once makes all ten mistakes.
  it.each`
    case                                | passingScore                                                                | prepare                                 | mistakes | points | passed
    ${'4 mistakes at the default mark'} | ${driveTestPassingScore(null)}                                              | ${(s: TestState) => answerAll(s, 4)}    | ${4}     | ${6}   | ${true}
    ${'5 mistakes at the default mark'} | ${driveTestPassingScore(null)}                                              | ${(s: TestState) => answerAll(s, 5)}    | ${5}     | ${5}   | ${false}
    ${'3 wrong and 2 unanswered'}       | ${4}                                                                        | ${(s: TestState) => answerAll(s, 3, 8)} | ${5}     | ${5}   | ${false}
    ${'the mark given as the text "4"'} | ${driveTestPassingScore({ parameters: { drive_test_passing_score: '4' } })} | ${(s: TestState) => answerAll(s, 4)}    | ${4}     | ${6}   | ${true}
    ${'the mark "4" and 5 mistakes'}    | ${driveTestPassingScore({ parameters: { drive_test_passing_score: '4' } })} | ${(s: TestState) => answerAll(s, 5)}    | ${5}     | ${5}   | ${false}
    ${'finishing at once'}              | ${4}                                                                        | ${(s: TestState) => s}                  | ${10}    | ${0}   | ${false}
    ${'every answer right'}             | ${4}                                                                        | ${(s: TestState) => answerAll(s, 0)}    | ${0}     | ${10}  | ${true}
  `(
    '$case: $mistakes mistakes, $points points, passed $passed',
    ({ passingScore, prepare, mistakes, points, passed }) => {
      const ended = finish(prepare(start(10, passingScore)));
      expect(ended.phase).toBe('result');
      expect(ended.result).toMatchObject({ mistakes, points, passed });
    },
  );

  it('counts afresh at each end; a later answer changes the answers, not the result shown', () => {
    const ended = finish(answerAll(start(), 2));
    // Position 0 was answered wrongly, so a result counted anew after this correction would drop
    // from 2 mistakes to 1.
    const reviewed = run(
      ended,
      { type: 'review' },
      { type: 'show', position: 0 },
      { type: 'answer', answer: 'right' },
    );
    expect(reviewed.answers[0]).toBe('right');
    expect(reviewed.result).toEqual(ended.result);
    // The reset empties the answers, so this end counts just the one new mistake.
    const again = finish(answerAll(run(reviewed, { type: 'reset', limitSeconds: 3000, passingScore: 4 }), 1));
    expect(again.result?.mistakes).toBe(1);
  });

  it('"Përfundo", "Jo", then "Përfundo" and "Po" end as finishing once', () => {
    const answered = answerAll(start(), 3);
    const once = finish(answered);
    // Cancelling returns to the running phase with the answers kept. No tick passes on either
    // path, so the used seconds agree too.
    const twice = finish(run(answered, { type: 'askFinish' }, { type: 'cancelFinish' }));
    expect(twice.result).toEqual(once.result);
  });
});

describe('the countdown', () => {
  // Minutes go on past 60, so 6000 seconds read 100:00; 425 is 7 × 60 + 5 and shows both paddings.
  it.each`
    seconds | shown
    ${5400} | ${'90:00'}
    ${3600} | ${'60:00'}
    ${3599} | ${'59:59'}
    ${425}  | ${'07:05'}
    ${0}    | ${'00:00'}
    ${6000} | ${'100:00'}
  `('$seconds s left reads $shown', ({ seconds, shown }) => {
    expect(formatClock(seconds)).toBe(shown);
  });

  it('ticks from the opening, before any question has arrived, and runs out into the result', () => {
    // Two minutes make 120 seconds, and the 30 ticks below leave 90.
    const limitSeconds = driveTestMinutes({ parameters: { drive_test_minutes: 2 } }) * 60;
    const opened = run(initialTestState({ limitSeconds, passingScore: 4 }), ...ticks(30));
    expect(formatClock(opened.secondsLeft)).toBe('01:30');
    // The first set joins the test already under way: the clock keeps its 90 seconds instead of
    // going back to 120.
    const withSet = run(opened, { type: 'questions', questions: questions(3) });
    expect(withSet.secondsLeft).toBe(90);
    const almost = run(withSet, { type: 'answer', answer: 'right' }, { type: 'askFinish' }, ...ticks(89));
    // Still running under the confirm dialog.
    expect([almost.phase, almost.secondsLeft]).toEqual(['confirm', 1]);
    // The tick that reaches zero ends the test straight from the confirm dialog, with no
    // confirmation.
    const out = run(almost, { type: 'tick' });
    expect(out.phase).toBe('result');
    // One of three is answered, and rightly, so the two open ones are the mistakes; 2 is within
    // the mark of 4. The whole limit counts as used.
    expect(out.result).toEqual({ mistakes: 2, points: 1, passed: true, usedSeconds: 120 });
  });

  it('"Po" with 12:30 left of 50 minutes has used 37:30; the clock then stays in the result and in review', () => {
    // 12:30 is 750 seconds, so 2250 of the 3000 are ticked away, which is 37:30.
    const left = run(start(), ...ticks(50 * 60 - (12 * 60 + 30)));
    expect(formatClock(left.secondsLeft)).toBe('12:30');
    const ended = finish(left);
    expect(formatClock(ended.result!.usedSeconds)).toBe('37:30');
    // Ticks are ignored in both phases, so a late one from the timer cannot move the clock or end
    // the test twice.
    const held = run(ended, ...ticks(5), { type: 'review' }, ...ticks(5));
    expect([held.phase, held.secondsLeft, held.result]).toEqual(['review', 12 * 60 + 30, ended.result]);
  });

  it('waits while no questions could be had, and a set that then arrives starts at the full limit', () => {
    // Three ticks pass before the failure, which leaves 597; the clock then stands still there.
    const failed = run(initialTestState({ limitSeconds: 600, passingScore: 4 }), ...ticks(3), {
      type: 'failed',
    });
    expect(failed.held).toBe(true);
    const waited = run(failed, ...ticks(20));
    expect(waited.secondsLeft).toBe(597);
    // After a hold the set restarts the clock at 600, unlike a set that arrives while the clock is
    // running.
    const arrived = run(waited, { type: 'questions', questions: questions(3) });
    expect([arrived.held, arrived.secondsLeft, arrived.phase]).toEqual([false, 600, 'running']);
    expect(run(arrived, { type: 'tick' }).secondsLeft).toBe(599);
    // A failure once a set is shown changes nothing.
    expect(run(arrived, { type: 'failed' })).toEqual(arrived);
  });
});

describe('answering, the strip and the resets', () => {
  it('records an answer and steps on, scrolling the strip to 50 × (p + 1); the last question stays', () => {
    const s = start(3);
    // An answer moves on from position 0 to 1, and the strip goes to 50 × (0 + 1).
    const first = run(s, { type: 'answer', answer: 'wrong' });
    expect([first.current, first.answers, first.strip.offset]).toEqual([1, ['wrong'], 50]);
    // Stepping on without an answer leaves position 1 open.
    const second = run(first, { type: 'next' });
    expect([second.current, second.strip.offset]).toEqual([2, 100]);
    // On the last question the answer is recorded but there is no step, so the strip gets no new
    // instruction and its `seq` stays.
    const last = run(second, { type: 'answer', answer: 'right' }, { type: 'next' });
    expect([last.current, last.answers[2], last.strip]).toEqual([2, 'right', second.strip]);
    // Another answer replaces the earlier one.
    expect(run(last, { type: 'answer', answer: 'wrong' }).answers[2]).toBe('wrong');
  });

  // The offset comes from the position being left, not from the one tapped. Forward or on the same
  // number it is 50 × (from + 1), so 3 to 7 gives 200 and 0 to 9 gives 50; backwards it is 0.
  it.each`
    from | to   | offset
    ${3} | ${7} | ${200}
    ${3} | ${3} | ${200}
    ${3} | ${1} | ${0}
    ${0} | ${9} | ${50}
  `('a tap on number $to from position $from scrolls the strip to $offset', ({ from, to, offset }) => {
    const at = run(start(), { type: 'show', position: from });
    const shown = run(at, { type: 'show', position: to });
    expect([shown.current, shown.strip.offset]).toEqual([to, offset]);
    // The count rises even when the offset is the same as before, which is how a repeated scroll
    // is told from no scroll.
    expect(shown.strip.seq).toBe(at.strip.seq + 1);
  });

  it('each reset starts the same set again at the full limit, the strip at its start', () => {
    // The ended test has answers, a result and 100 seconds gone, so a field the reset forgot would
    // show.
    const ended = finish(run(answerAll(start(), 2), ...ticks(100)));
    for (const from of [ended, run(ended, { type: 'review' })]) {
      // The offset returns to 0 but `seq` counts on from the earlier state; starting it again at 0
      // could hide the scroll back.
      const again = run(from, { type: 'reset', limitSeconds: 3000, passingScore: 4 });
      expect(again).toMatchObject({
        questions: ended.questions,
        current: 0,
        answers: [],
        secondsLeft: 3000,
        phase: 'running',
        result: null,
        strip: { offset: 0, seq: from.strip.seq + 1 },
      });
    }
  });

  it('a new set replaces the shown one and starts it afresh', () => {
    const going = run(start(3), { type: 'answer', answer: 'right' }, ...ticks(10));
    // The helper gives the same ids each time, so new ones are needed to tell this set from the
    // first.
    const next = questions(4).map((q) => ({ ...q, id: `new-${q.id}` }));
    // With a set already shown, the arrival is a restart: the answer is gone and the ten ticks are
    // given back.
    const replaced = run(going, { type: 'questions', questions: next });
    expect(replaced).toMatchObject({ questions: next, current: 0, answers: [], secondsLeft: 3000 });
    // An empty set is none.
    expect(run(going, { type: 'questions', questions: [] })).toEqual(going);
  });
});

describe('the statements', () => {
  it('reads a list in order; no list, an empty one or one of no records is no test', () => {
    // An entry that is not a record, here the bare 7, is dropped without spoiling the rest of the
    // list.
    expect(
      readTheoryQuestions([{ id: 4, question: 'P', image: 'https://x/p.png', correct_answer: 'right' }, 7]),
    ).toEqual([{ id: 4, question: 'P', image: 'https://x/p.png', correct_answer: 'right' }]);
    // The reader gives null rather than an empty list, also when dropping the unusable entries
    // leaves nothing.
    for (const data of [null, undefined, {}, [], ['x', null]]) expect(readTheoryQuestions(data)).toBeNull();
  });

  it('knows the backend’s blank picture by the backend’s host, over https', () => {
    const base = 'http://api.example.al:8080/api/v3.00/';
    // Host and port come from the base address, its path is dropped, and http becomes https.
    expect(blankPictureAddress(base)).toBe('https://api.example.al:8080/uploads/drivetest/blank-img.png');
    expect(hasOwnPicture('https://api.example.al:8080/uploads/drivetest/blank-img.png', base)).toBe(false);
    // The same path over http is not taken for the blank picture, so the scheme matters in the
    // comparison.
    expect(hasOwnPicture('http://api.example.al:8080/uploads/drivetest/blank-img.png', base)).toBe(true);
    expect(hasOwnPicture('https://api.example.al:8080/uploads/drivetest/stop.png', base)).toBe(true);
    expect(hasOwnPicture('', base)).toBe(false);
  });
});
