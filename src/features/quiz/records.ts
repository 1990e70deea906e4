// The game's wire records and their readers, and the time form the backend reads.
import { isPlainRecord, textOf } from '@/core/loose';
import { sameValue, type Loose } from '@/core/store/appData';

export type GameLevel = { id: Loose; no: number; title: string; value: Loose };

export type RankingEntry = {
  user_id: Loose;
  ranking: Loose;
  firstname: string;
  lastname: string;
  profile_img: string | null;
  points: Loose;
};

export type GameDetails = {
  tournament: { id: Loose; description: string };
  levels: GameLevel[];
  rankings: RankingEntry[];
};

export type GameQuestion = {
  id: Loose;
  question: string;
  image: string | null;
  alternatives: string[];
  /** Position of the right alternative, counted from 1. */
  correct_answer: number;
};

export type LevelResult = { won_points: Loose; user_points: Loose; rankings: RankingEntry[] };

/** One answer as the backend scores it: `timer` in whole seconds. */
export type QuestionResponse = { id: Loose; answer_index: number; timer: number };

type Raw = Record<string, unknown>;

const isLoose = (value: unknown): value is Loose =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const wholeOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
};
const listOf = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isPlainRecord) : []);

function readEntry(raw: Raw): RankingEntry | null {
  if (!isLoose(raw.user_id)) return null;
  return {
    user_id: raw.user_id,
    ranking: isLoose(raw.ranking) ? raw.ranking : '',
    firstname: textOf(raw.firstname),
    lastname: textOf(raw.lastname),
    profile_img: typeof raw.profile_img === 'string' && raw.profile_img !== '' ? raw.profile_img : null,
    points: isLoose(raw.points) ? raw.points : 0,
  };
}

const readRankings = (value: unknown): RankingEntry[] => listOf(value).flatMap((raw) => readEntry(raw) ?? []);

/** The details as the screen shows them; null when the reply holds no tournament. */
export function readGameDetails(data: unknown): GameDetails | null {
  if (!isPlainRecord(data) || !isPlainRecord(data.tournament) || !isLoose(data.tournament.id)) return null;
  const levels = listOf(data.levels).flatMap((raw): GameLevel[] => {
    const no = wholeOf(raw.no);
    return Number.isNaN(no)
      ? []
      : [
          {
            id: isLoose(raw.id) ? raw.id : no,
            no,
            title: textOf(raw.title),
            value: isLoose(raw.value) ? raw.value : no,
          },
        ];
  });
  return {
    tournament: { id: data.tournament.id, description: textOf(data.tournament.description) },
    levels,
    rankings: readRankings(data.rankings),
  };
}

/** The level's questions; null when the reply holds no list. Questions without answers are left out. */
export function readGameQuestions(data: unknown): GameQuestion[] | null {
  if (!isPlainRecord(data) || !Array.isArray(data.questions)) return null;
  return listOf(data.questions).flatMap((raw): GameQuestion[] => {
    const alternatives = Array.isArray(raw.alternatives) ? raw.alternatives.map(textOf) : [];
    if (!isLoose(raw.id) || alternatives.length === 0) return [];
    return [
      {
        id: raw.id,
        question: textOf(raw.question),
        image: typeof raw.image === 'string' && raw.image !== '' ? raw.image : null,
        alternatives,
        correct_answer: wholeOf(raw.correct_answer),
      },
    ];
  });
}

export function readLevelResult(data: unknown): LevelResult | null {
  if (!isPlainRecord(data) || !isLoose(data.won_points)) return null;
  return {
    won_points: data.won_points,
    user_points: isLoose(data.user_points) ? data.user_points : 0,
    rankings: readRankings(data.rankings),
  };
}

/** The backend puts the player's own entry last: it is taken off the list. */
export function splitOwnEntry(rankings: readonly RankingEntry[]): {
  rankings: RankingEntry[];
  own: RankingEntry | null;
} {
  if (rankings.length === 0) return { rankings: [], own: null };
  return { rankings: rankings.slice(0, -1), own: rankings[rankings.length - 1] };
}

/** The details as the start page shows them: the player's own entry off the ranking. */
export type ShownDetails = { details: GameDetails; own: RankingEntry | null };

/** A level's result as its window shows it, the own entry off the ranking likewise. */
export type ShownResult = { result: LevelResult; own: RankingEntry | null };

/** The own entry gets a row of its own only when the list does not already hold it. */
export const ownRowShown = (
  rankings: readonly RankingEntry[],
  own: RankingEntry | null,
): own is RankingEntry => own !== null && !rankings.some((entry) => sameValue(entry.user_id, own.user_id));

/** Most a level can give: 10 points a question for each level step. */
export const maximumPoints = (levelNo: number, questionCount: number) => 10 * levelNo * questionCount;

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as the backend reads them: "YYYY-MM-DD HH:MM:SS", 24-hour clock. */
export const gameDateTime = (at: Date): string =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
  `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
