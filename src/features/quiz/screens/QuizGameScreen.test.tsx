/*
 * Drives the whole game screen through its buttons, with a fake `fetch` as the backend and a fake
 * clock as the time. A test opens the screen over a home route, swaps single `backend` entries to
 * shape the replies, then checks what is on the screen and which bodies landed in `sent`. The
 * timings matter: opening takes 50 ms and entering a level 500 ms, a question moves on 700 ms
 * after its answer, and the save goes out 900 ms after the last one. `beforeEach` rebuilds the
 * shared state, so a swapped entry does not reach the next test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { authenticated, initialAuthState } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/makeStore';
import { openOverRoutes } from '@/testing/screenStack';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { Labels } from '@/ui/labels';
import { GameScreens } from '..';
import { ANSWER_COLOURS } from '../components/QuestionView';
import { QuizGameScreen } from './QuizGameScreen';

// Jest hoists this call above the imports, so the screen gets the two stubs and the real share
// code is not loaded.
jest.mock('../components/shareResult', () => ({
  shareResultToFacebook: jest.fn(),
  shareResultToInstagram: jest.fn(),
}));

// The backend at its one seam: a fetch that answers the game's operations from this file's records.
type Body = Record<string, any>;
/**
 * Besides a JSON reply, 'drop' rejects as a broken connection does, and 'stall' stays open until
 * the request's signal aborts it.
 */
type Reply = { status_code: number; status_message?: string; data?: unknown } | 'drop' | 'stall';
/**
 * Keyed by the body's `action`; the entry is looked up at each request, so a test can replace it
 * between two calls. An action without an entry is answered with 404.
 */
let backend: Record<string, (body: Body) => Reply>;
/**
 * Bodies in the order of the requests. Each is recorded before any waiting or failing, so held and
 * dropped requests count too.
 */
let sent: Body[];
/** While set, every reply waits for it. */
let hold: Promise<void> | null;
/**
 * Kept so that `afterEach` can put it back; the fake is a global and would outlive this file's
 * tests otherwise.
 */
const realFetch = global.fetch;

const entry = (user_id: number, ranking: number, points: number) => ({
  user_id,
  ranking,
  firstname: `Emri${user_id}`,
  lastname: `Mbiemri${user_id}`,
  profile_img: '',
  points,
});
/**
 * `correct` counts from 1, so the default 2 makes 'Beta' the right answer.
 */
const question = (id: number, correct = 2) => ({
  id,
  question: `Pyetja ${id}?`,
  image: `https://foto.example/${id}.png`,
  alternatives: ['Alfa', 'Beta', 'Gama'],
  correct_answer: correct,
});
/**
 * The ids run from 31 to 35 while the numbers run from 1 to 5, so a request that sent the id in
 * place of the number would show.
 */
const LEVELS = [1, 2, 3, 4, 5].map((no) => ({ id: 30 + no, no, title: `Niveli ${no}`, value: no }));
/**
 * User 101 is the member that `open` logs in. Place 7 lies outside the five listed players, so by
 * default this entry needs a row of its own.
 */
const OWN = entry(101, 7, 80);
const RANKING = [entry(1, 1, 900), entry(2, 2, 800), entry(3, 3, 700), entry(4, 4, 600), entry(5, 5, 500)];

/**
 * The own entry must come last: the app takes the last entry off the ranking as the player's.
 */
function details(rankings = [...RANKING, OWN]) {
  return {
    status_code: 200,
    data: {
      tournament: { id: 7, description: '<p>Vendi i parë:&nbsp;një makinë</p><p>Vendi i dytë</p>' },
      levels: LEVELS,
      rankings,
    },
  };
}

/**
 * Keyed by level number. Levels 4 and 5 are missing on purpose of the default reply, which then
 * answers with an empty list.
 */
const levelQuestions: Record<number, ReturnType<typeof question>[]> = {
  1: [question(11), question(12), question(13)],
  2: [question(21)],
  3: [question(31), question(32), question(33), question(34), question(35)],
};

/**
 * The totals fit the fixtures: 80 points before the level plus 24 won make 104. They are fixed and
 * do not depend on the answers a test gives.
 */
function levelResult(rankings = [...RANKING, OWN]) {
  return { status_code: 200, data: { won_points: 24, user_points: 104, rankings } };
}

beforeEach(() => {
  sent = [];
  hold = null;
  backend = {
    getGameDetails: () => details(),
    getGameQuestions: (body) => ({
      status_code: 200,
      data: { questions: levelQuestions[body.level_id] ?? [] },
    }),
    saveGameLevelProgress: () => levelResult(),
  };
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    // The app sends its operations as JSON text, so parsing gives back the fields in the order
    // they were written.
    const body = JSON.parse(String(init?.body)) as Body;
    sent.push(body);
    // The reply is chosen only after this wait, so a held request gets whatever `backend` holds at
    // its release.
    if (hold) await hold;
    const reply = backend[body.action]?.(body) ?? { status_code: 404 };
    // `fetch` rejects with a TypeError when the network fails; an HTTP error would resolve.
    if (reply === 'drop') throw new TypeError('Network request failed');
    // No answer at all, until the app gives up on it.
    if (reply === 'stall')
      await new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    // The HTTP status is 200 even for a refusal: only `status_code` inside the body tells the app
    // that it failed.
    return new Response(JSON.stringify(reply));
  }) as typeof fetch;
  // Months count from 0, so this is 2 April 2026, 09:15:00. It is built in local time, which keeps
  // the expected time texts the same in any time zone. Dates and timers are both faked and move
  // together.
  jest.useFakeTimers({ now: new Date(2026, 3, 2, 9, 15, 0) });
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

const Home = () => <Text>Ekrani kryesor</Text>;

/**
 * The async form lets promises settle between timers, which a chain of request, reply and next
 * timer needs; `act` then applies the state updates.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Pass null for a guest: undefined would bring the default token back. The expiry lies far ahead
 * of the faked date, and the home route below gives the back arrow somewhere to go.
 */
async function open(token: string | null = 'member-token') {
  const store = makeStore();
  if (token)
    store.dispatch(
      authenticated({ ...initialAuthState, uid: 101, token, expires_at: '2999-01-01T00:00:00' }),
    );
  await openOverRoutes('game', QuizGameScreen, {
    store,
    options: GameScreens.QuizGameScreen.screenOptions,
    below: [{ name: 'home', component: Home }],
  });
  // Lets the details arrive. These 50 ms count in the tests that compare clock times.
  await advance(50);
}

/**
 * Advancing by 0 ms settles the promises the press started without moving the clock.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
};
const sentOf = (action: string) => sent.filter((body) => body.action === action);
const answerButton = (text: string) => screen.getByRole('button', { name: text });
/**
 * A button's style may be nested arrays; flattening gives the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(answerButton(text).props.style).backgroundColor;

/** From the start page into level `no`: its questions shown. */
async function playLevel(no: number) {
  await press('Luaj');
  await press(`Niveli ${no}`);
  await advance(500);
}

describe('QuizGameScreen, playing a level', () => {
  // The first two questions run on through the pause after the answer: 0.5 + 2.5 + 0.7 = 3.7 s and
  // 2.5 + 0.7 = 3.2 s both give 3. The last one ends at its answer, and 2.5 s gives 2.
  it('sends each question’s seconds: the last answered at 2.5 s sends 2, the others 3', async () => {
    await open();
    await playLevel(1);
    expect(screen.getByText('1 nga 3')).toBeOnTheScreen();
    for (const [i, choice] of ['Beta', 'Alfa', 'Beta'].entries()) {
      await advance(2500);
      await press(choice);
      await advance(i < 2 ? 700 : 900);
    }
    const [save] = sentOf('saveGameLevelProgress');
    // Comparing entries rather than objects also pins the order of the fields. The end time is
    // that of the last answer: 0.05 + 0.5 + 3.2 + 3.2 + 2.5 = 9.45 s gives second 9, while the
    // save itself goes out at 10.35 s.
    expect(Object.entries(save)).toEqual([
      ['action', 'saveGameLevelProgress'],
      ['token', 'member-token'],
      ['tournament_id', 7],
      ['level_id', 1],
      [
        'question_responses',
        [
          { id: 11, answer_index: 2, timer: 3 },
          { id: 12, answer_index: 1, timer: 3 },
          { id: 13, answer_index: 2, timer: 2 },
        ],
      ],
      ['start_time', '2026-04-02 09:15:00'],
      ['end_time', '2026-04-02 09:15:09'],
    ]);
  });

  it('takes one tap per question: a second tap in the pause changes neither the answer nor the colours', async () => {
    await open();
    await playLevel(1);
    expect(colourOf('Alfa')).toBe(ANSWER_COLOURS.neutral);
    await press('Alfa');
    expect([colourOf('Alfa'), colourOf('Beta'), colourOf('Gama')]).toEqual([
      ANSWER_COLOURS.wrong,
      ANSWER_COLOURS.right,
      ANSWER_COLOURS.neutral,
    ]);
    // Still inside the 700 ms pause; the 400 ms further down complete it, so the first tap alone
    // sets when the next question comes.
    await advance(300);
    await press('Beta');
    expect([colourOf('Alfa'), colourOf('Beta')]).toEqual([ANSWER_COLOURS.wrong, ANSWER_COLOURS.right]);
    await advance(400);
    expect(screen.getByText('2 nga 3')).toBeOnTheScreen();
    expect(colourOf('Alfa')).toBe(ANSWER_COLOURS.neutral);
    for (const choice of ['Beta', 'Beta']) {
      await press(choice);
      await advance(700);
    }
    // The last answer waits 900 ms, not 700, before the save goes out.
    await advance(200);
    expect(sentOf('saveGameLevelProgress')[0].question_responses.map((r: Body) => r.answer_index)).toEqual([
      1, 2, 2,
    ]);
  });

  it('saves a one-question level once, 900 ms after its answer', async () => {
    await open();
    await playLevel(2);
    await press('Beta');
    // A second tap on the last question must neither change the answer nor start a second save.
    await press('Gama');
    await advance(899);
    expect(sentOf('saveGameLevelProgress')).toHaveLength(0);
    // Reaches exactly 900 ms; the long wait after it would reveal a second save.
    await advance(1);
    await advance(5000);
    expect(sentOf('saveGameLevelProgress')).toHaveLength(1);
    expect(screen.getByText('Ti Fitove!!!')).toBeOnTheScreen();
  });

  it('leaving within the 900 ms saves nothing; the next level starts from 00:00 behind a spinner', async () => {
    await open();
    await playLevel(2);
    await advance(3000);
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    await press('Beta');
    // Leaves 400 ms of the wait open; going back has to cancel it, or the save would fire on the
    // start page.
    await advance(500);
    await press(Labels.back);
    await advance(2000);
    expect(sentOf('saveGameLevelProgress')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Luaj' })).toBeOnTheScreen();

    // The next level's questions come late: the spinner until they do.
    let release: () => void = () => undefined;
    // Set before the level is chosen, so its questions request is caught. A promise runs its
    // executor at once, so `release` is the real resolver from here on.
    hold = new Promise<void>((resolve) => (release = resolve));
    await press('Luaj');
    await press('Niveli 1');
    await advance(500);
    expect(screen.getByLabelText(Labels.loading)).toBeOnTheScreen();
    release();
    await advance(0);
    expect(screen.getByText('1 nga 3')).toBeOnTheScreen();
    // The half second spent behind the spinner is not counted, nor are the three seconds of the
    // level left before.
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
  });

  it('shows the level’s title while playing; the back arrow off a level does not reload the details', async () => {
    await open();
    await playLevel(3);
    expect(screen.getByText('Niveli 3')).toBeOnTheScreen();
    await press(Labels.back);
    // One request, from opening the screen: leaving a level without a result changes nothing in
    // the ranking.
    expect(sentOf('getGameDetails')).toHaveLength(1);
    expect(screen.queryByText('Niveli 3')).toBeNull();
    await press(Labels.back);
    expect(screen.getByText('Ekrani kryesor')).toBeOnTheScreen();
  });
});

/**
 * Answers each question correctly. Waiting 900 ms covers both the 700 ms step to the next question
 * and the longer wait before the save; the extra 100 ms let the reply show.
 */
async function finishLevel(no: number) {
  await playLevel(no);
  for (let n = 0; n < levelQuestions[no].length; n++) {
    await press('Beta');
    await advance(900);
  }
  await advance(100);
}

describe('QuizGameScreen, the result', () => {
  it('shows the points out of 10 × level × questions (level 3 of 5: 150) and reloads the details on leaving', async () => {
    await open();
    await finishLevel(3);
    expect(within(screen.getByTestId('result-score')).getByText('24')).toBeOnTheScreen();
    // 10 × 3 × 5 = 150; the 24 comes from the fixed reply.
    expect(screen.getByTestId('result-score')).toHaveTextContent('24 / 150');
    expect(screen.getByText('104 PIKË')).toBeOnTheScreen();
    await press('luaj sërisht');
    expect(screen.getByRole('button', { name: 'Luaj' })).toBeOnTheScreen();
    // The first request came from opening the screen, the second from leaving the result, so the
    // start page gets the new ranking.
    expect(sentOf('getGameDetails')).toHaveLength(2);
  });

  it.each([
    ['absent from the list', [...RANKING, OWN], true],
    ['among the listed places', [...RANKING, entry(101, 6, 80), { ...OWN, ranking: 6 }], false],
  ])(
    'the ranking face: podium 2-1-3, rows from the fourth, the own row when %s',
    async (_case, rankings, ownRow) => {
      // In both cases the last entry is the player's own. The second case also lists user 101 at
      // place 6, so a separate row would show the player twice.
      backend.saveGameLevelProgress = () => levelResult(rankings);
      await open();
      await finishLevel(2);
      await press('klasifikimi');
      const podium = screen.getAllByTestId(/^podium-\d$/).map((item) => item.props.testID);
      expect(podium).toEqual(['podium-2', 'podium-1', 'podium-3']);
      expect(within(screen.getByTestId('podium-1')).getByText('900 pikë')).toBeOnTheScreen();
      const rows = screen.getAllByTestId('ranking-row');
      // The first non-empty text of a row is its place. Places 1 to 3 stand on the podium, so the
      // rows begin at 4.
      expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual(
        ownRow ? ['4', '5', '7'] : ['4', '5', '6'],
      );
      expect(screen.queryByTestId('own-ranking') !== null).toBe(ownRow);
      await press('Mbyll');
      expect(screen.getByText('Ti Fitove!!!')).toBeOnTheScreen();
    },
  );

  it.each([
    [1, ['podium-1']],
    [2, ['podium-2', 'podium-1']],
  ])('a ranking of %i shows only those podium places and no rows', async (count, places) => {
    backend.saveGameLevelProgress = () => levelResult([...RANKING.slice(0, count), OWN]);
    await open();
    await finishLevel(2);
    await press('klasifikimi');
    expect(screen.getAllByTestId(/^podium-\d$/).map((item) => item.props.testID)).toEqual(places);
    // The single row is the own one, which carries the `ranking-row` id as well.
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(1);
    expect(screen.getByTestId('own-ranking')).toBeOnTheScreen();
  });

  // The first save is refused and the next accepted, as `failures` drops from 1 to 0.
  it('after a failed save "Provo përsëri" sends the same responses and times', async () => {
    let failures = 1;
    backend.saveGameLevelProgress = () =>
      failures-- > 0 ? { status_code: 500, status_message: 'Serveri nuk përgjigjet' } : levelResult();
    await open();
    await finishLevel(2);
    expect(screen.getByText('Serveri nuk përgjigjet')).toBeOnTheScreen();
    // Moves the clock on, so an end time taken afresh at the retry would differ from the first.
    await advance(3000);
    await press('Provo përsëri');
    await advance(0);
    const [first, second] = sentOf('saveGameLevelProgress');
    expect(second).toEqual(first);
    expect(screen.getByText('Ti Fitove!!!')).toBeOnTheScreen();
  });
});

describe('QuizGameScreen, a save without a reply', () => {
  it('saved though its reply was lost: read back from the details, the result shows the points it brought', async () => {
    backend.saveGameLevelProgress = () => {
      // The backend has it: the player's points rose from 80 to 104.
      backend.getGameDetails = () => details([...RANKING, { ...OWN, points: 104 }]);
      return 'drop';
    };
    await open();
    await finishLevel(2);
    await advance(0);
    expect(screen.getByText('Ti Fitove!!!')).toBeOnTheScreen();
    // With no reply to the save, the 24 is the rise in the details from 80 to 104. It exceeds the
    // level's maximum of 10 × 2 × 1 = 20 only because the fixture's points are fixed.
    expect(screen.getByTestId('result-score')).toHaveTextContent('24 / 20');
    expect(screen.getByText('104 PIKË')).toBeOnTheScreen();
    expect(sentOf('saveGameLevelProgress')).toHaveLength(1);
    expect(screen.queryByText('Gabim në përpunimin e të dhënave')).toBeNull();
  });

  it('saved late, after its time-out: the overlay says it checks, then the result', async () => {
    let saved = false;
    // Passing undefined selects the default ranking, where the player still has 80 points.
    backend.getGameDetails = () => details(saved ? [...RANKING, { ...OWN, points: 104 }] : undefined);
    backend.saveGameLevelProgress = () => {
      // Done at 40 s; the app gives up at 30 s.
      setTimeout(() => (saved = true), 40_000);
      return 'stall';
    };
    await open();
    await finishLevel(2);
    expect(screen.getByTestId('saving-overlay')).toBeOnTheScreen();
    expect(screen.queryByText(IN_DOUBT_TEXT)).toBeNull();
    await advance(30_000);
    expect(within(screen.getByTestId('saving-overlay')).getByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
    // About 39 s after the save was sent, one second before the backend has it, so the reads so
    // far find the old points.
    await advance(9_000);
    expect(screen.queryByText('Ti Fitove!!!')).toBeNull();
    // Now at about 42 s: the next three-second read falls after the 40 s mark and finds the 104
    // points.
    await advance(3_000);
    expect(screen.getByText('Ti Fitove!!!')).toBeOnTheScreen();
    expect(sentOf('saveGameLevelProgress')).toHaveLength(1);
  });

  it('never shown by the details: after the period "Provo përsëri" sends it again', async () => {
    backend.saveGameLevelProgress = () => 'drop';
    await open();
    await finishLevel(2);
    expect(screen.getByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
    // No second send is offered while the first may still have been saved.
    expect(screen.queryByRole('button', { name: 'Provo përsëri' })).toBeNull();
    await advance(30_000);
    expect(screen.getByText(NOT_MADE_TEXT)).toBeOnTheScreen();
    // Read at once, and every three seconds to the end of the period.
    expect(sentOf('getGameDetails').length).toBeGreaterThanOrEqual(11);
    backend.saveGameLevelProgress = () => levelResult();
    await press('Provo përsëri');
    await advance(0);
    expect(screen.getByText('Ti Fitove!!!')).toBeOnTheScreen();
    expect(sentOf('saveGameLevelProgress')).toHaveLength(2);
  });
});

describe('QuizGameScreen, the start page', () => {
  it('tells a guest "Nuk jeni i loguar" and asks nothing', async () => {
    await open(null);
    expect(screen.getByText('Nuk jeni i loguar')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('opens one section at a time: the prizes as text, the ranking with the own row when absent', async () => {
    await open();
    expect(screen.getByText(/Një entuziast i vërtetë/)).toBeOnTheScreen();
    await press('Dhuratat');
    // The default normalizer trims and collapses white space; the identity one keeps the line
    // breaks that the paragraphs turn into.
    expect(screen.getByTestId('game-prizes')).toHaveTextContent('\nVendi i parë:një makinë\nVendi i dytë\n', {
      exact: true,
      normalizer: (text) => text,
    });
    expect(screen.queryByText(/Një entuziast i vërtetë/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Luaj' })).toBeNull();
    await press('Klasifikimi');
    expect(screen.queryByTestId('game-prizes')).toBeNull();
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(RANKING.length + 1);
    expect(screen.getByTestId('own-ranking')).toBeOnTheScreen();
    // Pressing the open section's button closes it and brings the first view back, with its play
    // button.
    await press('Klasifikimi');
    expect(screen.queryAllByTestId('ranking-row')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Luaj' })).toBeOnTheScreen();
  });

  it('marks the current level light in the level list', async () => {
    await open();
    await press('Luaj');
    expect(screen.getByText('Zgjidh nivelin')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Niveli 1' })).toHaveStyle({ backgroundColor: '#eb601b' });
    expect(screen.getByRole('button', { name: 'Niveli 2' })).toHaveStyle({ backgroundColor: '#141414' });
  });

  // Only a refusal carries a text of the backend's; a lost reply and one without data share the
  // app's own. The explicit tuple type keeps 'drop' a literal that fits `Reply`.
  it.each<[string, Reply, string]>([
    ['no reply', 'drop', 'Gabim në përpunimin e të dhënave'],
    ['a refusal', { status_code: 500, status_message: 'Turneu është mbyllur' }, 'Turneu është mbyllur'],
    ['a reply without data', { status_code: 200 }, 'Gabim në përpunimin e të dhënave'],
  ])('a details load with %s shows the failure and "Provo përsëri"', async (_case, reply, text) => {
    backend.getGameDetails = () => reply;
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    backend.getGameDetails = () => details();
    await press('Provo përsëri');
    await advance(0);
    expect(screen.getByRole('button', { name: 'Luaj' })).toBeOnTheScreen();
  });

  it('a level without questions ends in the failure block; the back arrow still leaves', async () => {
    await open();
    // Level 4 has no questions in the fixtures, so its reply is a valid but empty list.
    await playLevel(4);
    expect(screen.getByText('Ky nivel nuk ka ende pyetje.')).toBeOnTheScreen();
    await press(Labels.back);
    expect(screen.getByRole('button', { name: 'Luaj' })).toBeOnTheScreen();
  });
});
