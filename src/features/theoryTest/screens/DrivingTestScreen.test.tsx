import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  measureItemLayout,
  measureParentSize,
} from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet } from 'react-native';

import statements from '../../../../dev/fixtures/drivingtest/statements.json';
import { renderOnStack } from '@/testing/screenStack';
import { withStandIn } from '@/testing/standIn';
import { DrivingTestScreen } from './DrivingTestScreen';
import { REVIEW_RIGHT, REVIEW_WRONG } from '../components/QuestionStrip';
import { FAILED_TEXT, PASSED_TEXT } from '../components/TestDialogs';

const ctx = withStandIn();

// The strip is a long list of 50-point cells: one as wide as all 30 mounts them all, where the
// phone would scroll to reach the later ones.
beforeEach(() => {
  // 30 cells of 50 points need 1500, so a width of 1600 has room for all of them.
  jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 1600, height: 48 });
  jest.mocked(measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 50, height: 48 });
});

// The stand-in's rotation: the first set from statement 1, the next from statement 11.
const FIRST = statements.slice(0, 30);
/**
 * Index 10 is statement 11, where the second set begins.
 */
const SECOND_FIRST = statements[10];

async function open() {
  renderOnStack('driveTest', DrivingTestScreen);
  await screen.findByText(FIRST[0].question);
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Numbered from 1, as on the screen, while `FIRST` is indexed from 0.
 */
const cell = (n: number) => screen.getByTestId(`question-cell-${n}`);
/**
 * The cell's style is an array of a fixed part and a coloured part, so it is flattened before the
 * colour is read.
 */
const fill = (n: number) => StyleSheet.flatten(cell(n).props.style).backgroundColor;
const asked = async () => (await ctx.world.requests()).filter((r) => r.action === 'getDriverTestQuestions');
const row = (label: string) => within(screen.getByTestId(`result-${label}`));

describe('taking the test against the stand-in', () => {
  it('answered part-way and ended with "Po": the result, the review in colours, then a new set', async () => {
    await open();
    // Questions 1 to 3 "Saktë", 4 "Gabim", 5 skipped with "Vazhdo", 6 "Saktë"; the rest unanswered.
    for (const name of ['Saktë', 'Saktë', 'Saktë', 'Gabim', 'Vazhdo', 'Saktë']) await press(name);
    expect(screen.getByText('Pyetja nr.7')).toBeOnTheScreen();
    expect([1, 4, 6].map(fill)).toEqual(['#333', '#333', '#333']);
    // Question 5 has no entry because "Vazhdo" moves on without answering. A missing entry is
    // undefined and equals no correct answer, so it counts as a mistake, just as on the screen.
    const given: Record<number, string> = { 1: 'right', 2: 'right', 3: 'right', 4: 'wrong', 6: 'right' };
    const right = FIRST.filter((s, i) => given[i + 1] === s.correct_answer).length;

    await press('Përfundo');
    await press('Po');
    // Up to 4 mistakes pass: 26 right of 30 is a pass, 25 is not.
    const passed = 30 - right <= 4;
    expect(screen.getByLabelText(passed ? PASSED_TEXT : FAILED_TEXT)).toBeOnTheScreen();
    expect(row('Pikët').getByText(String(right))).toBeOnTheScreen();
    expect(row('Gabimet').getByText(String(30 - right))).toBeOnTheScreen();

    await press('Shiko përgjigjet');
    for (let n = 1; n <= 30; n++)
      expect([n, fill(n)]).toEqual([
        n,
        given[n] === FIRST[n - 1].correct_answer ? REVIEW_RIGHT : REVIEW_WRONG,
      ]);
    // In review an answer still counts for the strip, not for the result.
    fireEvent.press(cell(5));
    // Picks the button that is right for question 5, so its cell must turn from the wrong colour
    // to the right one.
    const fifth = FIRST[4].correct_answer === 'right' ? 'Saktë' : 'Gabim';
    await press(fifth);
    expect(fill(5)).toBe(REVIEW_RIGHT);
    // Answering in review also steps on to the next question.
    expect(screen.getByText('Pyetja nr.6')).toBeOnTheScreen();
    expect(await asked()).toHaveLength(1);

    // While the new set is on its way the old one stays, without a spinner.
    await ctx.world.control('fail', { action: 'getDriverTestQuestions', mode: 'delay', delayMs: 300 });
    // The 300 ms delay set above leaves time to check the old set before the new one arrives.
    await press('Test i ri');
    expect(screen.getByText(FIRST[0].question)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The end button is back, so the old set is already running as a test again and is no longer
    // in review.
    expect(screen.getByRole('button', { name: 'Përfundo' })).toBeOnTheScreen();
    expect(await screen.findByText(SECOND_FIRST.question)).toBeOnTheScreen();
    expect(screen.getByText('Pyetja nr.1')).toBeOnTheScreen();
    // The colour of an unanswered cell outside review: the earlier answers are gone.
    expect(fill(1)).toBe('#141414');
    expect(await asked()).toHaveLength(2);
  });

  it('"Përsërit testin" starts the same set again and asks nothing; "Saktë" on the last question stays', async () => {
    await open();
    // Jumps straight to the last question, where a further step has nowhere to go.
    fireEvent.press(cell(30));
    await press('Saktë');
    expect(screen.getByText('Pyetja nr.30')).toBeOnTheScreen();
    expect(fill(30)).toBe('#333');
    await press('Vazhdo');
    expect(screen.getByText('Pyetja nr.30')).toBeOnTheScreen();

    await press('Përfundo');
    await press('Po');
    await press('Përsërit testin');
    expect(screen.getByText('Pyetja nr.1')).toBeOnTheScreen();
    expect(screen.getByText(FIRST[0].question)).toBeOnTheScreen();
    expect(fill(30)).toBe('#141414');
    // Some seconds may pass before this check, so 50:00 down to 49:50 is accepted.
    await waitFor(() => expect(screen.getByTestId('time-left')).toHaveTextContent(/^(50:00|49:5\d)$/));
    expect(await asked()).toHaveLength(1);
  });

  it('the strip is the shared long list, scrolled to 50 × (p + 1) after a step from p', async () => {
    await open();
    expect(screen.UNSAFE_getByType(FlashList).props).toMatchObject({
      horizontal: true,
      testID: 'question-strip',
    });
    // jest's scroll view records its scrolls.
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // Forgets scrolls made while the screen was opening, so that just the two steps below are
    // compared.
    scrolled.mockClear();
    await press('Saktë');
    await press('Vazhdo');
    // From position 0 the strip goes to 50 × 1 = 50, then from position 1 to 50 × 2 = 100;
    // answering and skipping scroll alike.
    expect(scrolled.mock.calls.map(([to]) => to)).toEqual([
      expect.objectContaining({ x: 50, animated: true }),
      expect.objectContaining({ x: 100, animated: true }),
    ]);
  });
});
