/**
 * Server date-times ("YYYY-MM-DD HH:MM:SS") and dates ("YYYY-MM-DD") are wall-clock texts: they are
 * read digit by digit here, never through the engine's date parser, so no time zone moves them.
 */
export type DateTimeParts = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
};

const SERVER_DATE_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The parts of a server date-time or date text; null for the unset "0000-00-00…" or any non-date. */
export function parseServerDateTime(text: unknown): DateTimeParts | null {
  if (typeof text !== 'string') return null;
  const match = SERVER_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day] = [1, 2, 3].map((i) => Number(match[i]));
  const [hours, minutes, seconds] = [4, 5, 6].map((i) => Number(match[i] ?? 0));
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { year, month, day, hours, minutes, seconds };
}

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** "DD.MM.YYYY" of a server date-time; "" when the text is unset or no date. */
export function getDate(text: unknown): string {
  const parts = parseServerDateTime(text);
  return parts ? `${two(parts.day)}.${two(parts.month)}.${four(parts.year)}` : '';
}

/** "HH:MM" as written in the server date-time, on every platform; "" when unset or no date. */
export function getTime(text: unknown): string {
  const parts = parseServerDateTime(text);
  return parts ? `${two(parts.hours)}:${two(parts.minutes)}` : '';
}

/** "YYYY-MM-DD" of a local calendar date. */
export function toDateText(date: Date): string {
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "HH:MM" (24-hour clock) of a local time. */
export function toTimeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * The local calendar day of a date text or a Date, at noon so that no daylight-saving jump can
 * move it to another day; null for unset or unreadable input.
 */
export function localDay(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? null
      : new Date(value.getFullYear(), value.getMonth(), value.getDate(), 12);
  }
  const parts = parseServerDateTime(value);
  if (!parts) return null;
  const day = new Date(parts.year, parts.month - 1, parts.day, 12);
  day.setFullYear(parts.year); // years below 100 would otherwise read as 19xx
  return day;
}

/** Today's local date at the given "HH:MM" text; null when it is no time. */
export function localTimeToday(text: string, now: Date = new Date()): Date | null {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}
