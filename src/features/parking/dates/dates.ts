// The parking screens' dates. Days travel as "YYYY-MM-DD" and date-times as "YYYY-MM-DD HH:mm(:ss)":
// wall-clock texts, read digit by digit and counted as calendar days, so no time zone or change of
// summer time moves them. "Today" is the caller's: screens pass the device's, tests their own.
import dayjs from 'dayjs';
import 'dayjs/locale/sq';

export type DayParts = { year: number; month: number; day: number };

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/;
const TIME = /^\d{4}-\d{2}-\d{2}[ T](\d{2}):(\d{2})/;

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const leap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInMonth = (year: number, month: number) => (month === 2 && leap(year) ? 29 : MONTH_DAYS[month - 1]);

/** The Albanian month names, as the calendars show them. */
export const MONTH_NAMES = [
  'Janar',
  'Shkurt',
  'Mars',
  'Prill',
  'Maj',
  'Qershor',
  'Korrik',
  'Gusht',
  'Shtator',
  'Tetor',
  'Nëntor',
  'Dhjetor',
] as const;

/** The day of a "YYYY-MM-DD" text (or the day of a date-time); null for anything else. */
export function readDay(text: unknown): DayParts | null {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [1, 2, 3].map((i) => Number(match[i]));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export const dayText = ({ year, month, day }: DayParts) => `${four(year)}-${two(month)}-${two(day)}`;

/** The local calendar day of a moment, "YYYY-MM-DD". */
export const dayOfDate = (date: Date) =>
  dayText({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** The day `count` calendar days after `text` (before, for a negative count); null for no day. */
export function addDays(text: string, count: number): string | null {
  const parts = readDay(text);
  if (!parts) return null;
  const date = new Date(Date.UTC(parts.year, parts.month - 1, parts.day + count));
  return dayText({ year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() });
}

/** Whole calendar days from `from` to `to` (negative when `to` comes first); null for no day. */
export function daysBetween(from: string, to: string): number | null {
  const [a, b] = [readDay(from), readDay(to)];
  if (!a || !b) return null;
  return (Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000;
}

/** "DD/MM/YYYY" of a day or date-time text; "" for anything else. */
export function dayFirst(text: unknown): string {
  const parts = readDay(text);
  return parts ? `${two(parts.day)}/${two(parts.month)}/${four(parts.year)}` : '';
}

/** "HH:mm" of a date-time text; "" for anything else. */
export function timeOf(text: unknown): string {
  const match = typeof text === 'string' ? TIME.exec(text) : null;
  return match ? `${match[1]}:${match[2]}` : '';
}

/** The day's Albanian long form, "dddd, MMMM D, YYYY" ("E Premte, Mars 14, 2025"); "" for no day. */
export function longDate(text: unknown): string {
  const parts = readDay(text);
  if (!parts) return '';
  return dayjs(new Date(parts.year, parts.month - 1, parts.day, 12))
    .locale('sq')
    .format('dddd, MMMM D, YYYY');
}

/** The Albanian name of a day's month. */
export const monthNameOf = (parts: DayParts) => MONTH_NAMES[parts.month - 1];

/** The days from today to the last of its month, both included, as "YYYY-MM-DD". */
export function getLeftDaysofMonth(today: Date = new Date()): string[] {
  const [year, month] = [today.getFullYear(), today.getMonth() + 1];
  const days: string[] = [];
  for (let day = today.getDate(); day <= daysInMonth(year, month); day++)
    days.push(dayText({ year, month, day }));
  return days;
}

/** The first and the last day of today's month, local days at noon (for the date pickers' bounds). */
export function monthBounds(today: Date = new Date()): { first: Date; last: Date } {
  const [year, month] = [today.getFullYear(), today.getMonth()];
  return { first: new Date(year, month, 1, 12), last: new Date(year, month + 1, 0, 12) };
}
