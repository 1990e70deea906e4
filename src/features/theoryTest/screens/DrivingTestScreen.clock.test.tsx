// The test's clock under jest's fake timers; the backend is a fetch that answers at once.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FALLBACK_TEXT } from '@/core/api/failure';
import type { AppParameters } from '@/core/store/appData';
import { makeStore } from '@/core/store/makeStore';
import { appDataSet } from '@/core/store/otherSlices';
import { renderOnStack } from '@/testing/screenStack';
import { flashError } from '@/ui/flash';
import { DrivingTestScreen } from './DrivingTestScreen';
import { PICTURE_LABEL } from '../components/QuestionCard';
import { CONFIRM_TEXT, FAILED_TEXT, PASSED_TEXT } from '../components/TestDialogs';
import { blankPictureAddress, type TheoryQuestion } from '../records';

/**
 * Builds `n` statements whose texts start with the set's name, so a test can tell set A from set
 * B. Odd numbers are right and even ones wrong; number 2 alone has the backend's blank picture,
 * for the zoom test.
 */
const set = (name: string, n = 6): TheoryQuestion[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${name}-${i + 1}`,
    question: `${name}: pohimi ${i + 1}`,
    image: i === 1 ? blankPictureAddress()! : `https://pictures.example.al/${name}-${i + 1}.png`,
    correct_answer: i % 2 === 0 ? 'right' : 'wrong',
  }));

// What the fetch answers, one entry per request: a set, or a body that is not JSON.
let replies: (TheoryQuestion[] | 'not json')[] = [];
/**
 * Counts the requests that reached the fetch, so a test can prove that a step loaded nothing.
 */
let asked = 0;
let realFetch: typeof fetch;
beforeEach(() => {
  jest.useFakeTimers();
  // Drops calls recorded by earlier tests; an old `flashError` call could otherwise satisfy a
  // later expectation.
  jest.clearAllMocks();
  replies = [];
  asked = 0;
  realFetch = global.fetch;
  // Takes one entry from `replies` per request. Once the queue is empty it answers with HTML,
  // which fails to parse as JSON, so a request nobody planned for shows up as a failed load
  // instead of hanging.
  global.fetch = jest.fn(async () => {
    asked += 1;
    const reply = replies.shift();
    if (reply === undefined || reply === 'not json') return new Response('<html>503</html>');
    return new Response(JSON.stringify({ status_code: 200, status_message: '', data: reply }));
  }) as typeof fetch;
});
// Puts back the real fetch and timers so that other tests do not run on these.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/** Lets the replies and the screen's updates through without a second of the clock passing. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));
/**
 * Moves the fake time on inside `act`, so the clock's updates are rendered before the next
 * expectation.
 */
const pass = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
/**
 * Each press also costs 1 ms of fake time through `settle`, too little to change the seconds
 * shown.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const timeLeft = () => screen.getByTestId('time-left');
/**
 * Throws when no dialog has that label, so calling it is already a check that the dialog is open.
 */
const dialog = (name: string) => within(screen.getByLabelText(name));
const resultRow = (label: string) => screen.getByTestId(`result-${label}`);

/**
 * Puts the parameters in the store before rendering, since the time limit comes from them. With
 * none given, the tests expect 50 minutes.
 */
async function open(parameters: AppParameters = {}) {
  const store = makeStore();
  store.dispatch(appDataSet({ version: 'v', timestamp: 1, data: { parameters } }));
  renderOnStack('driveTest', DrivingTestScreen, { store });
  await settle();
  await settle();
}

describe('the countdown', () => {
  it('starts at a limit of 90 minutes, passes 60:00 and 59:59 and 07:05, and runs out into "Koha" 90:00', async () => {
    replies = [set('A')];
    await open({ drive_test_minutes: 90 });
    expect(timeLeft()).toHaveTextContent('90:00');
    // 90 minutes are 5400 seconds; after 1800 of them 3600 are left, shown as 60:00 because the
    // minutes are not carried into hours.
    await pass(1800);
    expect(timeLeft()).toHaveTextContent('60:00');
    await pass(1);
    expect(timeLeft()).toHaveTextContent('59:59');
    // 1801 seconds have gone by here, so this step of 3174 brings the total to 4975 and leaves
    // 425, which is 07:05.
    await pass(5400 - 425 - 1801);
    expect(timeLeft()).toHaveTextContent('07:05');
    await pass(425);
    expect(dialog(FAILED_TEXT)).toBeTruthy();
    expect(within(resultRow('Koha')).getByText('90:00')).toBeOnTheScreen();
    expect(within(resultRow('Pikët')).getByText('0')).toBeOnTheScreen();
    // Nothing was answered, and each of the six unanswered statements counts as a mistake.
    expect(within(resultRow('Gabimet')).getByText('6')).toBeOnTheScreen();
  });

  it('"Po" with 12:30 left of 50 minutes shows 37:30; the clock stays stopped in the result and in review', async () => {
    replies = [set('A')];
    await open();
    // 2250 of 3000 seconds, which leaves 750 or 12:30.
    await pass(37 * 60 + 30);
    expect(timeLeft()).toHaveTextContent('12:30');
    await press('Përfundo');
    await press('Po');
    expect(within(resultRow('Koha')).getByText('37:30')).toBeOnTheScreen();
    await pass(10);
    expect(within(resultRow('Koha')).getByText('37:30')).toBeOnTheScreen();
    await press('Shiko përgjigjet');
    expect(screen.queryByLabelText(FAILED_TEXT)).toBeNull();
    // In review the same field shows the time used, 37:30, instead of the 12:30 that was left.
    expect(timeLeft()).toHaveTextContent('37:30');
    // Longer than the 12:30 that was left, so a clock still running would have run out and
    // reopened the result.
    await pass(20 * 60);
    expect(timeLeft()).toHaveTextContent('37:30');
    expect(screen.queryByLabelText(FAILED_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Test i ri' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Përfundo' })).toBeNull();
    expect(asked).toBe(1);
  });

  it('runs on under the confirm dialog; "Përfundo", "Jo", then "Po" counts as one finish', async () => {
    replies = [set('A')];
    await open();
    // Right, wrong, right, right: one mistake among four answers, two unanswered.
    for (const name of ['Saktë', 'Saktë', 'Saktë', 'Gabim']) await press(name);
    await press('Përfundo');
    expect(dialog(CONFIRM_TEXT).getByRole('button', { name: 'Po' })).toBeOnTheScreen();
    await pass(5);
    expect(timeLeft()).toHaveTextContent('49:55');
    await press('Jo');
    expect(screen.queryByLabelText(CONFIRM_TEXT)).toBeNull();
    await press('Përfundo');
    // The close icon is the second way to cancel, and has to act like "Jo".
    fireEvent.press(dialog(CONFIRM_TEXT).getByRole('button', { name: 'Mbyll' }));
    await settle();
    expect(screen.queryByLabelText(CONFIRM_TEXT)).toBeNull();
    await press('Përfundo');
    await press('Po');
    expect(dialog(PASSED_TEXT)).toBeTruthy();
    // The wrong answer to statement 2 plus the unanswered 5 and 6 make three mistakes, which is
    // still a pass.
    expect(within(resultRow('Gabimet')).getByText('3')).toBeOnTheScreen();
    expect(within(resultRow('Pikët')).getByText('3')).toBeOnTheScreen();
    // Cancelling twice neither restarted the clock nor added to it.
    expect(within(resultRow('Koha')).getByText('00:05')).toBeOnTheScreen();
  });
});

describe('the questions', () => {
  it('a failed load shows the failure with the clock held; the retry’s set starts at the full limit', async () => {
    replies = ['not json', set('B')];
    await open({ drive_test_minutes: 10 });
    expect(screen.getByText(FALLBACK_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('time-left')).toBeNull();
    // These 30 seconds must not be taken from the limit, because no set is being shown yet.
    await pass(30);
    await press('Provo përsëri');
    await settle();
    expect(screen.getByText('B: pohimi 1')).toBeOnTheScreen();
    expect(timeLeft()).toHaveTextContent('10:00');
    await pass(1);
    expect(timeLeft()).toHaveTextContent('09:59');
  });

  it('an empty list is no test either', async () => {
    // Valid JSON with a good status, but `readTheoryQuestions` turns an empty list into null and
    // the load then fails.
    replies = [[]];
    await open();
    expect(screen.getByText(FALLBACK_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Provo përsëri' })).toBeOnTheScreen();
  });

  it('"Test i ri" that fails keeps the shown set going from the full limit, and says so', async () => {
    replies = [set('A'), 'not json'];
    await open();
    await press('Përfundo');
    await press('Po');
    await press('Test i ri');
    await settle();
    // The second request was made and failed; the checks below show that the old set was restarted
    // all the same.
    expect(asked).toBe(2);
    expect(flashError).toHaveBeenCalledWith(FALLBACK_TEXT);
    expect(screen.getByText('A: pohimi 1')).toBeOnTheScreen();
    expect(timeLeft()).toHaveTextContent('50:00');
    await pass(2);
    expect(timeLeft()).toHaveTextContent('49:58');
  });

  it('zooms into a statement’s own picture, never into the backend’s blank one', async () => {
    replies = [set('A')];
    // One minute, so that the clock can run out while a picture is open.
    await open({ drive_test_minutes: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Zmadho foton' }));
    await settle();
    const zoom = dialog(PICTURE_LABEL);
    fireEvent.press(zoom.getByRole('button', { name: 'Mbyll' }));
    await settle();
    expect(screen.queryByLabelText(PICTURE_LABEL)).toBeNull();
    // Moves to statement 2, the one with the blank picture: the picture is drawn but has no zoom
    // button.
    await press('Vazhdo');
    expect(screen.getByText('Pyetja nr.2')).toBeOnTheScreen();
    expect(screen.getByTestId('question-picture')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Zmadho foton' })).toBeNull();
    await press('Vazhdo');
    // The clock's end closes the picture, and review does not bring it back.
    fireEvent.press(screen.getByRole('button', { name: 'Zmadho foton' }));
    await settle();
    expect(screen.getByLabelText(PICTURE_LABEL)).toBeOnTheScreen();
    // The full limit, so the test ends here whatever the few milliseconds spent on presses.
    await pass(60);
    expect(screen.queryByLabelText(PICTURE_LABEL)).toBeNull();
    await press('Shiko përgjigjet');
    expect(screen.getByText('Pyetja nr.3')).toBeOnTheScreen();
    expect(screen.queryByLabelText(PICTURE_LABEL)).toBeNull();
    // The picture can be opened again in review; it just does not open by itself.
    expect(screen.getByRole('button', { name: 'Zmadho foton' })).toBeOnTheScreen();
  });
});
