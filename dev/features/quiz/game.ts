/*
 * Serves the quiz: the tournament with its ranking, a level's questions, and the scoring of a
 * played level. Each action resolves the member from the token first. A save checks tournament,
 * level, times and responses before it scores, then keeps the member's best score for that level
 * in the shared slice. Totals and rankings are not stored but worked out from that slice at each
 * call. A total is the seeded points plus the best score of each level, so playing a level again
 * can raise it but never lower it.
 */
import { memberOf } from '../accounts/sessions';
import { accountById } from '../accounts/store';
import type { Account } from '../accounts/types';
import { loadFixture } from '../../fixtures';
import { defineSlice, type World } from '../../world';
import { FieldMessages, requireFields, wholeNumber, type Body } from '../../backend/fields';
import { ok, Refusal, registerActions } from '../../backend/registry';

export const GameMessages = {
  details: 'Detajet e turneut',
  questions: 'Pyetjet e nivelit',
  saved: 'Niveli u ruajt me sukses',
  unknownTournament: 'Turneu nuk u gjet',
  unknownLevel: 'Niveli nuk u gjet',
  timeForm: (name: string) => `Fusha "${name}" duhet të jetë në formën YYYY-MM-DD HH:MM:SS`,
} as const;

type Level = { id: number; no: number; title: string; value: number };
type Tournament = { tournament: { id: number; title: string; description: string }; levels: Level[] };
type Question = {
  id: number;
  question: string;
  image: string;
  alternatives: string[];
  correct_answer: number;
};
type Player = { user_id: number; firstname: string; lastname: string; profile_img: string; points: number };
type RankingFixture = { players: Player[]; members: Record<string, number> };

export type RankingEntry = Player & { ranking: number };

/** How many places the ranking lists before the player's own entry. */
export const LISTED_PLACES = 12;

/**
 * Play changes only `bestByLevel`; the rest stays as loaded from the fixtures. `players` have
 * fixed points of their own, while a member's points are derived by `memberPoints`.
 */
type GameState = {
  tournament: Tournament;
  questions: Record<string, Question[]>;
  players: Player[];
  /** Points each member had before this run, by user id. */
  seededPoints: Map<number, number>;
  /** Each member's best score per level in this run: user id → level → points. */
  bestByLevel: Map<number, Map<number, number>>;
};

const game = defineSlice<GameState>('game', ({ origin }) => {
  const ranking = loadFixture<RankingFixture>('game/ranking.json', origin);
  return {
    tournament: loadFixture<Tournament>('game/tournament.json', origin),
    questions: loadFixture<Record<string, Question[]>>('game/questions.json', origin),
    players: ranking.players,
    seededPoints: new Map(Object.entries(ranking.members).map(([id, points]) => [Number(id), points])),
    bestByLevel: new Map(),
  };
});

function memberPoints(state: GameState, userId: number): number | undefined {
  const seeded = state.seededPoints.get(userId);
  const best = state.bestByLevel.get(userId);
  // Undefined means "not in the ranking", which differs from 0: a member who played a level and
  // scored nothing does have an entry and is ranked.
  if (seeded === undefined && !best) return undefined;
  // Seeded 645 with best scores of 96 and 40 gives 781.
  return (seeded ?? 0) + [...(best?.values() ?? [])].reduce((sum, points) => sum + points, 0);
}

/** Everybody with points, best first; equal points keep the earlier player first. */
function standings(world: World, members: Account[]): RankingEntry[] {
  const state = world.get(game);
  // A copy, because the members are pushed onto it; pushing onto `state.players` would add them
  // again at every call.
  const withPoints: Player[] = [...state.players];
  for (const account of members) {
    const points = memberPoints(state, account.profile.id);
    if (points === undefined) continue;
    withPoints.push({
      user_id: account.profile.id,
      firstname: account.profile.firstname,
      lastname: account.profile.lastname,
      profile_img: account.profile.profile_img,
      points,
    });
  }
  // The index breaks ties, so fixture players come before members with equal points, and the
  // asking member before other members. Places are never shared: two equal scores at the top get 1
  // and 2.
  return withPoints
    .map((player, order) => ({ player, order }))
    .sort((a, b) => b.player.points - a.player.points || a.order - b.order)
    .map(({ player }, i) => ({ ...player, ranking: i + 1 }));
}

/** The listed places and, last, the member's own entry (also when it is among them). */
function rankingFor(world: World, account: Account): RankingEntry[] {
  const all = standings(world, seededMembers(world, account));
  // A member without points is missing from the standings and gets the place after everyone: with
  // 20 ranked, 21 and 0 points.
  const own = all.find((entry) => entry.user_id === account.profile.id) ?? {
    user_id: account.profile.id,
    firstname: account.profile.firstname,
    lastname: account.profile.lastname,
    profile_img: account.profile.profile_img,
    points: 0,
    ranking: all.length + 1,
  };
  // A member at place 3 appears twice, third and last. Readers of the reply can therefore take the
  // last entry as the player's own.
  return [...all.slice(0, LISTED_PLACES), own];
}

// The members in the ranking: the asking one, and every other with seeded points or a level played.
function seededMembers(world: World, account: Account): Account[] {
  const state = world.get(game);
  // The Set joins both sources, so a member with seeded points and a level played comes up once.
  // The asking member is removed from it because the return puts that account in front.
  const ids = new Set([...state.seededPoints.keys(), ...state.bestByLevel.keys()]);
  ids.delete(account.profile.id);
  // An id without an account becomes an empty list, which `flatMap` drops.
  return [account, ...[...ids].flatMap((id) => accountById(world, id) ?? [])];
}

function levelOf(world: World, body: Body): Level {
  requireFields(body, ['level_id']);
  const no = wholeNumber(body, 'level_id');
  // `level_id` in the body is compared with the level's `no`, not its `id`; the questions are
  // keyed by the same number.
  const level = world.get(game).tournament.levels.find((entry) => entry.no === no);
  if (!level) throw new Refusal(404, GameMessages.unknownLevel);
  return level;
}

const TIME_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function timeOf(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || !TIME_FORM.test(value))
    throw new Refusal(400, GameMessages.timeForm(name));
  return value;
}

type Response = { id: number; answer_index: number; timer: number };

/** One response per question of the level, each with a whole answer position and whole seconds. */
function responsesOf(body: Body, questions: Question[]): Response[] {
  const list = body.question_responses;
  if (!Array.isArray(list) || list.length !== questions.length)
    throw new Refusal(400, FieldMessages.invalid('question_responses'));
  // As many responses as questions, known ids only and none twice: together these mean that each
  // question is answered exactly once.
  const seen = new Set<number>();
  return list.map((raw: unknown) => {
    // A null item becomes an empty record, so it ends in a 400 at the first field instead of a
    // TypeError.
    const item = (raw ?? {}) as Body;
    const [id, answer_index, timer] = ['id', 'answer_index', 'timer'].map((name) => {
      const value = item[name];
      // Zero is allowed. As an `answer_index` it matches no right answer counted from 1, so it
      // scores as a wrong one.
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
        throw new Refusal(400, FieldMessages.invalid(`question_responses.${name}`));
      return value;
    });
    if (!questions.some((question) => question.id === id) || seen.has(id))
      throw new Refusal(400, FieldMessages.invalid('question_responses.id'));
    seen.add(id);
    return { id, answer_index, timer };
  });
}

/** A right answer is worth 10 points a level step, less the level's step for every second taken. */
export function levelScore(level: number, questions: Question[], responses: Response[]): number {
  return responses.reduce((sum, response) => {
    // Matched by id, so the order in which responses arrive does not matter.
    const question = questions.find((entry) => entry.id === response.id);
    if (!question || question.correct_answer !== response.answer_index) return sum;
    // At level 3 a right answer after 4 seconds brings 30 − 12 = 18. From 10 seconds on it is
    // worth 0 at every level, and the floor stops a slow answer from eating into the others.
    return sum + Math.max(0, 10 * level - level * response.timer);
  }, 0);
}

registerActions('game', {
  getGameDetails: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const { tournament, levels } = world.get(game).tournament;
    return ok({ tournament, levels, rankings: rankingFor(world, account) }, GameMessages.details);
  },

  getGameQuestions: ({ world, call: { body } }) => {
    memberOf(world, body.token);
    const level = levelOf(world, body);
    // The fixture's keys are strings, hence `String`. A level without questions gives an empty
    // list, not an error.
    return ok({ questions: world.get(game).questions[String(level.no)] ?? [] }, GameMessages.questions);
  },

  saveGameLevelProgress: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['tournament_id', 'level_id', 'question_responses', 'start_time', 'end_time']);
    const state = world.get(game);
    if (wholeNumber(body, 'tournament_id') !== state.tournament.tournament.id)
      throw new Refusal(404, GameMessages.unknownTournament);
    const level = levelOf(world, body);
    // Both calls are made for their refusal alone; the score rests on each response's `timer`, not
    // on these times.
    timeOf(body, 'start_time');
    timeOf(body, 'end_time');
    const questions = state.questions[String(level.no)] ?? [];
    // `responsesOf` throws before anything is written, so a refused save leaves the earlier scores
    // as they were.
    const won = levelScore(level.no, questions, responsesOf(body, questions));
    const best = state.bestByLevel.get(account.profile.id) ?? new Map<number, number>();
    // A run of 15 after one of 96 keeps 96, while `won_points` still reports the 15.
    best.set(level.no, Math.max(best.get(level.no) ?? 0, won));
    // Needed for a member's first level, when the Map is new. It has to come before the reply is
    // built, as `memberPoints` and `rankingFor` both read it from the state.
    state.bestByLevel.set(account.profile.id, best);
    return ok(
      {
        won_points: won,
        user_points: memberPoints(state, account.profile.id) ?? won,
        rankings: rankingFor(world, account),
      },
      GameMessages.saved,
    );
  },
});
