// The game's backend calls, each read into its record; a reply without one is a failure.
import { getGameDetails, getGameQuestions, saveGameLevelProgress } from '@/core/api/ApiClient';
import { okData, RequestFailure } from '@/core/api/failure';
import {
  readGameDetails,
  readGameQuestions,
  readLevelResult,
  type GameDetails,
  type GameQuestion,
  type LevelResult,
  type QuestionResponse,
} from './gameRecords';
import type { Loose } from '@/core/store/appData';

/** The details' query key, before the member's id. */
export const GAME_DETAILS = 'getGameDetails';

export async function fetchGameDetails(token: string): Promise<GameDetails> {
  const details = readGameDetails(okData(await getGameDetails(token)));
  if (!details) throw new RequestFailure('no-reply');
  return details;
}

export async function fetchLevelQuestions(token: string, levelNo: number): Promise<GameQuestion[]> {
  const questions = readGameQuestions(okData(await getGameQuestions(token, levelNo)));
  if (!questions) throw new RequestFailure('no-reply');
  return questions;
}

export type LevelPlay = {
  tournamentId: Loose;
  levelNo: number;
  responses: QuestionResponse[];
  startTime: string;
  endTime: string;
};

export async function saveLevelPlay(token: string, play: LevelPlay): Promise<LevelResult> {
  const reply = await saveGameLevelProgress(
    token,
    play.tournamentId,
    play.levelNo,
    play.responses,
    play.startTime,
    play.endTime,
  );
  const result = readLevelResult(okData(reply));
  if (!result) throw new RequestFailure('no-reply');
  return result;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as the backend reads them: "YYYY-MM-DD HH:MM:SS", 24-hour clock. */
export const gameDateTime = (at: Date): string =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
  `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

/** The level clock: two-digit minutes and seconds. */
export const clockText = (seconds: number): string => `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
