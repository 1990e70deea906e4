import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { LISTED_PLACES } from './game';
import { callBackend, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

const standIn = standInForTests();

type Entry = { user_id: number; ranking: number; firstname: string; points: number; profile_img: string };
type Question = { id: number; alternatives: string[]; correct_answer: number; image: string };
type Details = {
  tournament: { id: number; description: string };
  levels: { id: number; no: number; title: string; value: number }[];
  rankings: Entry[];
};

let member = '';
beforeEach(async () => {
  member = (await loginAs(standIn.origin, SEEDED_USERS.member)).auth.token;
});

/**
 * The default for `token` is evaluated at each call, so it picks up the login of the current test.
 */
const game = (action: string, fields: Record<string, unknown> = {}, token = member) =>
  callBackend(standIn.origin, 'game', { action, token, ...fields });

const questionsOf = async (level: number) =>
  ((await game('getGameQuestions', { level_id: level })).data as { questions: Question[] }).questions;

/** Every question of the level answered right (or `wrong` at the first), each after `timer` seconds. */
const answers = (questions: Question[], timer: number, wrong = false) =>
  questions.map((q, i) => ({
    id: q.id,
    answer_index: wrong && i === 0 ? (q.correct_answer % q.alternatives.length) + 1 : q.correct_answer,
    timer,
  }));

/**
 * `times` is spread last, so a test can replace one of the two valid times and leave the rest of
 * the request intact.
 */
const save = (level: number, question_responses: unknown, times: Record<string, unknown> = {}) =>
  game('saveGameLevelProgress', {
    tournament_id: 7,
    level_id: level,
    question_responses,
    start_time: '2026-04-02 09:15:00',
    end_time: '2026-04-02 09:15:20',
    ...times,
  });

describe('the quiz game', () => {
  it('describes the tournament: five levels, prizes of two paragraphs, a dozen places and the own entry last', async () => {
    const reply = await game('getGameDetails');
    assert.equal(reply.status_code, 200);
    const details = reply.data as Details;
    assert.deepEqual(
      details.levels.map((l) => l.no),
      [1, 2, 3, 4, 5],
    );
    // With the `g` flag `match` returns every hit, so the length is the number of paragraphs. No
    // hit gives null, and the comparison then fails instead of throwing.
    assert.equal(details.tournament.description.match(/<p>/g)?.length, 2);
    assert.match(details.tournament.description, /&nbsp;/);
    // The one entry beyond the listed places is the player's own, added at the end.
    assert.equal(details.rankings.length, LISTED_PLACES + 1);
    const own = details.rankings.at(-1)!;
    assert.equal(own.user_id, 101);
    // Arben stands among the listed places; Elira does not.
    assert.ok(details.rankings.slice(0, -1).some((entry) => entry.user_id === 101));
    const manager = (await loginAs(standIn.origin, SEEDED_USERS.manager)).auth.token;
    const theirs = (await game('getGameDetails', {}, manager)).data as Details;
    assert.equal(theirs.rankings.at(-1)!.user_id, 102);
    assert.ok(!theirs.rankings.slice(0, -1).some((entry) => entry.user_id === 102));
    // The own entry carries its place in the full standings, not its position in this list.
    assert.ok(theirs.rankings.at(-1)!.ranking > LISTED_PLACES);
  });

  it('asks 3 to 6 questions with pictures per level, each with its right answer', async () => {
    for (const level of [1, 2, 3, 4, 5]) {
      const questions = await questionsOf(level);
      assert.ok(questions.length >= 3 && questions.length <= 6, `level ${level}: ${questions.length}`);
      for (const q of questions) {
        // The port is matched as any digits, so the test does not depend on the one the server
        // took.
        assert.match(q.image, /^http:\/\/127\.0\.0\.1:\d+\/assets-standin\/images\//);
        // Answer positions count from 1: with four alternatives the valid range is 1 to 4.
        assert.ok(q.correct_answer >= 1 && q.correct_answer <= q.alternatives.length);
      }
    }
    assert.equal((await game('getGameQuestions', { level_id: 9 })).status_code, 404);
  });

  it('scores 10 × level a right answer less the level a second, and ranks the player anew', async () => {
    const questions = await questionsOf(3);
    // `true` makes the first answer wrong by moving it one position on, with wrap-around: of four
    // alternatives, 2 becomes 3 and 4 becomes 1.
    const reply = await save(3, answers(questions, 2, true));
    assert.equal(reply.status_code, 200);
    const result = reply.data as { won_points: number; user_points: number; rankings: Entry[] };
    // One wrong, the others 30 − 3 × 2 each.
    assert.equal(result.won_points, (questions.length - 1) * 24);
    // 645 is what the member has before any level is played. With five questions, four right ones
    // bring 4 × 24 = 96 and a total of 741.
    assert.equal(result.user_points, 645 + result.won_points);
    assert.equal(result.rankings.at(-1)!.points, result.user_points);
    // The own entry is cut off because it stands last whatever its points. The expected order is
    // sorted from a copy, as `sort` would otherwise reorder `places` and the comparison would
    // prove nothing.
    const places = result.rankings.slice(0, -1).map((entry) => entry.points);
    assert.deepEqual(
      places,
      [...places].sort((a, b) => b - a),
    );
    // A worse run of the same level keeps the best one.
    const again = (await save(3, answers(questions, 9))).data as { won_points: number; user_points: number };
    // At 9 seconds each answer is worth 30 − 27 = 3. With 3 to 6 questions that is 9 to 18 points,
    // below the 48 to 120 of the first run, so the total must not move.
    assert.equal(again.won_points, questions.length * 3);
    assert.equal(again.user_points, result.user_points);
  });

  it('refuses other time forms, foreign questions and guests', async () => {
    const questions = await questionsOf(1);
    // In turn: a twelve-hour clock, a day-first date and a "T" between date and time. The last
    // argument of the assertion names the form that got through.
    for (const start_time of ['2026-04-02 9:15:00 AM', '02.04.2026 09:15:00', '2026-04-02T09:15:00'])
      assert.equal((await save(1, answers(questions, 1), { start_time })).status_code, 400, start_time);
    assert.equal((await save(1, answers(questions, 1), { end_time: '2026-04-02 09:15' })).status_code, 400);
    assert.equal((await save(1, answers(await questionsOf(2), 1))).status_code, 400);
    assert.equal((await save(1, [{ ...answers(questions, 1)[0], timer: 1.5 }])).status_code, 400);
    // A default parameter steps in only for undefined, so null really is sent as the token; the
    // cast is there just for the type checker.
    for (const token of ['', ' ', null]) {
      assert.equal((await game('getGameDetails', {}, token as string)).status_code, 401);
      assert.equal((await game('getGameQuestions', { level_id: 1 }, token as string)).status_code, 401);
    }
  });
});
